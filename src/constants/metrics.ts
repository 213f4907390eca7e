/** Vertical margin above and below each programme row and the search field. */
export const ITEM_FIXED_MARGIN = 5;
