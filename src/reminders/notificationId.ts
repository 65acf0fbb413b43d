/**
 * The notification id of a record id: a 31-bit rolling hash over UTF-16 code units, never 0 because
 * the notification facility reserves it. Math.imul keeps the product exact where h * 31 would
 * exceed the doubles' 53-bit integer range.
 */
export function notificationId(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i += 1) {
    h = (Math.imul(h, 31) + text.charCodeAt(i)) & 0x7fffffff;
  }
  return h === 0 ? 1 : h;
}
