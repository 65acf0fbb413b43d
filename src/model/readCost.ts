import { numberFormat } from './numberFormat';
import { userCurrency, userLocale } from './userRegion';

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Spaces people type for the narrow or no-break space a locale groups with.
const spaceLike = /^[\s\u00a0\u202f]$/u;

interface CostSyntax {
  /** A plain decimal the locale's way: digits with an optional separator, sign and exponent. */
  readonly plain: RegExp;
  /** Groups of exactly three digits between the locale's group separators. */
  readonly grouped: RegExp;
  readonly group: RegExp;
  readonly decimal: string;
  /** The currency's signs as the locale writes them ("￥" and "¥"), and on which side. */
  readonly signs: readonly string[];
  readonly signAfter: boolean;
}

let syntaxCache: { key: string; syntax: CostSyntax } | undefined;

/** How the user's locale writes an amount in the chosen currency, read from its own formatting. */
function costSyntax(): CostSyntax {
  const key = `${userLocale()}|${userCurrency()}`;
  if (syntaxCache?.key === key) return syntaxCache.syntax;
  const numberParts = numberFormat({}).formatToParts(-12345.6);
  const part = (type: string) => numberParts.find((p) => p.type === type)?.value ?? '';
  const separator = part('group') || ',';
  const decimal = part('decimal') || '.';
  const signParts = (currencyDisplay: 'symbol' | 'narrowSymbol') =>
    numberFormat({ style: 'currency', currency: userCurrency(), currencyDisplay }).formatToParts(
      -12345.6,
    );
  const money = signParts('symbol');
  const sign = (parts: Intl.NumberFormatPart[]) => parts.find((p) => p.type === 'currency')?.value;
  const separators = spaceLike.test(separator)
    ? [' ', '\u00a0', '\u202f']
    : separator === '’'
      ? ["'", '’']
      : [separator];
  const group = `[${separators.map(escape).join('')}]`;
  const point = escape(decimal);
  const syntax: CostSyntax = {
    plain: new RegExp(`^[+-]?(?:\\d+(?:${point}\\d*)?|${point}\\d+)(?:[eE][+-]?\\d+)?$`, 'u'),
    grouped: new RegExp(`^[+-]?\\d{1,3}(?:${group}\\d{3})+(?:${point}\\d*)?$`, 'u'),
    group: new RegExp(group, 'gu'),
    decimal,
    // A keyboard's "¥" is as good as the full-width "￥" Japanese formatting writes.
    signs: [...new Set([sign(money), sign(signParts('narrowSymbol'))])]
      .flatMap((s) => (s === '￥' ? [s, '¥'] : [s]))
      .filter((s): s is string => s !== undefined && s !== ''),
    signAfter:
      money.findIndex((p) => p.type === 'currency') > money.findIndex((p) => p.type === 'integer'),
  };
  syntaxCache = { key, syntax };
  return syntax;
}

/** The text as JavaScript writes the number, or null when it is no amount the locale's way. */
function plainNumber(text: string, syntax: CostSyntax): string | null {
  let plain = text.trim().replace(/^\u2212/u, '-');
  for (const sign of syntax.signs) {
    if (!syntax.signAfter && plain.startsWith(sign)) {
      plain = plain.slice(sign.length).trimStart();
      break;
    }
    if (syntax.signAfter && plain.endsWith(sign)) {
      plain = plain.slice(0, -sign.length).trimEnd();
      break;
    }
  }
  if (syntax.grouped.test(plain)) plain = plain.replace(syntax.group, '');
  else if (!syntax.plain.test(plain)) return null;
  return plain.replace(syntax.decimal, '.');
}

/**
 * Every amount of the app is below this: it is what the money format shows whole (a float holds
 * its cents exactly up to there), and a stored amount beyond it reads as it.
 */
export const maxAmount = 999_999_999.99;

/** A stored amount held within the money format: from -`maxAmount` to `maxAmount`. */
export function boundedAmount(value: number): number {
  return Math.min(maxAmount, Math.max(-maxAmount, value));
}

/**
 * A cost typed the way the user's locale writes amounts: the currency's sign where the locale
 * puts it, groups of three digits between its group separators, and its decimal separator
 * ("$1,234.56" in en-US and "1.234,56 €" in de-DE are 1234.56; "24,50" in en-US is no amount).
 * Null when the text is empty, no number, negative (a cost is never below 0) or not below
 * 1,000,000,000.
 */
export function parseCost(text: string): number | null {
  const plain = plainNumber(text, costSyntax());
  if (plain === null) return null;
  const value = Number(plain);
  return value >= 0 && value <= maxAmount ? value : null;
}

/** The cost a form stores: 0 when the text is empty or cannot be read. */
export function readCost(text: string): number {
  return parseCost(text) ?? 0;
}

/** Whether the text, not empty, cannot be read as a cost: the form then says how to write one. */
export function isUnreadableCost(text: string): boolean {
  return text.trim() !== '' && parseCost(text) === null;
}

/** What the form says under a cost it cannot read, its example written the locale's way. */
export function unreadableCostMessage(): string {
  const example = numberFormat({ minimumFractionDigits: 2, useGrouping: false }).format(24.5);
  return `Enter an amount like ${example}`;
}

/**
 * A stored cost as a cost field shows it for editing, the locale's way: with its cents (45.5 as
 * "45.50" in en-US, "45,50" in de-DE), a whole amount without (80), nothing for no cost, and no
 * group separators. A cost with finer fractions shows rounded to the cent.
 */
export function formatCostInput(cost: number): string {
  if (!(cost > 0)) return '';
  // Rounded as the stored binary value is, which Intl's decimal rounding is not (45.555 is just
  // under it): the same text in every locale but for the separator.
  return withLocaleDecimal(Number.isInteger(cost) ? String(cost) : cost.toFixed(2));
}

/**
 * A number as JavaScript writes it ("45.50"), with the locale's decimal separator for its point
 * ("45,50" in de-DE), as a cost field reads it back.
 */
export function withLocaleDecimal(text: string): string {
  return text.replace('.', costSyntax().decimal);
}
