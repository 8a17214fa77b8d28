import { getThemeSpace } from '@/shared/theme';

/** How far the schedule's event cards stand from the sides of a page that spans the screen. */
export const CARD_SIDE_MARGIN = getThemeSpace(2);
