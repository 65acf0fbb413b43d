import { CacheProvider, withEmotionCache } from '@emotion/react';
import type { ComponentProps, ReactNode } from 'react';

type EmotionCache = NonNullable<ComponentProps<typeof CacheProvider>['value']>;

// Firefox-only pseudo-elements and pseudo-classes, such as the toolkit's ::-moz-focus-inner on
// every button. Other browsers cannot parse a rule with one and throw when it is inserted; the
// style engine catches that, but each throw costs an exception with its stack trace, and with a
// debugger attached (as in a test browser) working out that stack costs start-up dearly.
const vendorPseudo = /::?-(?:moz|ms)-[a-z-]+/g;
const parses = new Map<string, boolean>();

function parsesHere(pseudo: string): boolean {
  let known = parses.get(pseudo);
  if (known === undefined) {
    known = typeof CSS === 'undefined' || CSS.supports(`selector(${pseudo})`);
    parses.set(pseudo, known);
  }
  return known;
}

/** Whether the browser would take the rule: at-rules always, a style rule unless its selector has a pseudo it cannot parse. */
function insertable(rule: string): boolean {
  if (rule.startsWith('@')) return true;
  const selector = rule.slice(0, rule.indexOf('{'));
  return (selector.match(vendorPseudo) ?? []).every(parsesHere);
}

const filtered = new WeakMap<EmotionCache, EmotionCache>();

// The same cache (the same class names, the same record of what is inserted) whose sheet leaves
// out what the browser would refuse anyway, instead of letting it throw.
function withoutRefusedRules(cache: EmotionCache): EmotionCache {
  let result = filtered.get(cache);
  if (!result) {
    const insert = (rule: string) => {
      if (insertable(rule)) cache.sheet.insert(rule);
    };
    const sheet = new Proxy(cache.sheet, {
      get: (target, key) => (key === 'insert' ? insert : Reflect.get(target, key)),
      set: (target, key, value) => Reflect.set(target, key, value),
    });
    const own: EmotionCache = { ...cache, sheet };
    filtered.set(cache, own);
    result = own;
  }
  return result;
}

/** Styles below it are inserted without the rules this browser cannot parse. */
export const StyleCacheProvider = withEmotionCache<{ children: ReactNode }>(
  ({ children }, cache) => (
    <CacheProvider value={withoutRefusedRules(cache)}>{children}</CacheProvider>
  ),
);
