// Between the fields of an item's searchable text, so that a query never matches across the end
// of one field and the start of the next; a search field cannot hold it.
export const searchFieldBreak = '\u0000';
