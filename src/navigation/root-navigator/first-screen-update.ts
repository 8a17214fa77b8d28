/** Phones draw the first root screen's update as it comes. */
export const updateFirstScreen = (update: () => void): void => update();
