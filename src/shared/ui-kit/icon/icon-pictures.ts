import { iconsIndex } from '@/shared/icons';

type TIconPictures = typeof iconsIndex;

/** The phone app's one bundle holds the icon set: it is there from the start. */
export const preloadIcons = (): Promise<void> => Promise.resolve();

/** The icon set by name. */
export const useIconPictures = (): TIconPictures | null => iconsIndex;
