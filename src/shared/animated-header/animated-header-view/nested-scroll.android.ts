/** A scroll view inside another one scrolls on its own. */
export const NESTED_SCROLL = true;
