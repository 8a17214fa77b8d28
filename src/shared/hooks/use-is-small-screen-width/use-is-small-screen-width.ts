import { useAppWindow } from '@/shared/app-window';

const SMALL_SCREEN_WIDTH = 350;

/** Whether the window is narrower than 350 points; follows size changes. */
export const useIsSmallScreenWidth = (): boolean => useAppWindow().width < SMALL_SCREEN_WIDTH;
