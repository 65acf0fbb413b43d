/** A colour as the app writes it: an ARGB number like 0xFF2563EB, or any CSS colour text. */
export type ColorValue = number | string;

const hex2 = (channel: number) => channel.toString(16).padStart(2, '0');

/** Turns an ARGB number into CSS; CSS text passes through unchanged. */
export function cssColor(value: ColorValue): string {
  if (typeof value === 'string') return value;
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${hex2(r)}${hex2(g)}${hex2(b)}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}
