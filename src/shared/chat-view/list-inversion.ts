/** The flip of the inverted message list where the platform does not apply it; phones do. */
export const LIST_INVERSION: { transform: { scaleY: number }[] } | undefined = undefined;
