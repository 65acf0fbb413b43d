/**
 * Marks the element whose scroll the long lists inside it follow (a tab's frame, a page); on
 * its own so that the first screen's frame need not load the list code.
 */
export const scrollContainer = { 'data-scroll-container': '' } as const;
