import { iconsIndex, type TIconComponent, type TIconName } from '@/shared/icons';

/** The phone app's one bundle holds the icon set: it is there from the start. */
export const preloadIcons = (): Promise<void> => Promise.resolve();

/** The phone app's one bundle holds the snack's pictures with the set. */
export const preloadSnackIcons = preloadIcons;

/** The icon set by name. */
export const useIconPictures = (_name: TIconName): Partial<Record<TIconName, TIconComponent>> => iconsIndex;
