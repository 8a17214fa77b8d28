import { getAppWindow } from '@/shared/app-window';

let larger: number | undefined;
const largerSide = () => {
  if (larger === undefined) {
    const { width, height } = getAppWindow();
    larger = Math.max(width, height);
  }
  return larger;
};

/** The inline player's height: a quarter of the window's larger side, taken once. */
export const getVideoHeight = () => largerSide() / 4;
/** The player's cap on tablets: a third of that side. */
export const getTabletVideoHeight = () => largerSide() / 3;
