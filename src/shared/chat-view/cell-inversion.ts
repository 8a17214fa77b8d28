/** The flip of a message row inside the inverted list; phones flip the list's cells themselves. */
export const CELL_INVERSION: { transform: { scaleY: number }[] } | undefined = undefined;
