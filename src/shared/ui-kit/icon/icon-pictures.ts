import { iconsIndex } from '@/shared/icons';

export type TIconPictures = typeof iconsIndex;

/** The phone app's one bundle holds the icon set: it is there from the start. */
export const preloadIcons = (): Promise<TIconPictures> => Promise.resolve(iconsIndex);

/** The icon set by name. */
export const useIconPictures = (): TIconPictures | null => iconsIndex;
