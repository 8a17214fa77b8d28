/** Phones draw their first screen themselves: no written screen is ever on show. */
export const prerenderedScreenShown = (): boolean => false;
