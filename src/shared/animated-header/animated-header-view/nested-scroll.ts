/** Nested scrolling is Android's own switch; elsewhere it stays off. */
export const NESTED_SCROLL = false;
