const attribute = 'data-takes-page-focus';

/**
 * Marks the element a screen moves the focus to itself once its page has opened (a search
 * field): the page then leaves the focus where it is until then, instead of taking it first.
 */
export const takesPageFocus = { [attribute]: '' } as const;

/** Finds what `takesPageFocus` marks. */
export const takesPageFocusSelector = `[${attribute}]`;
