// Blanks, and the characters that take no room on screen: format characters such as the
// zero-width space and joiners, the soft hyphen and byte-order mark among them, and the
// Hangul and Braille blanks.
const invisible = /^[\s\p{Cf}\u115F\u1160\u2800\u3164\uFFA0]*$/u;

/** Whether a text shows nothing at all: a title like this counts as not given. */
export function isBlankText(text: string): boolean {
  return invisible.test(text);
}
