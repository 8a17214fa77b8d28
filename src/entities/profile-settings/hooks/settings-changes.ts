import type { ProfileSettingsModel } from '@/shared/api';

/** Bookmarks a company course, newest first, or takes the bookmark off. */
export function toggleFavouriteB2bProgram(settings: ProfileSettingsModel, id: number): ProfileSettingsModel {
  const list = settings.favoriteB2bPrograms ?? [];
  return {
    ...settings,
    favoriteB2bPrograms: list.includes(id) ? list.filter((entry) => entry !== id) : [id, ...list],
  };
}

const without = (list: number[] | undefined, id: number) => list && list.filter((entry) => entry !== id);

/** Hides a programme, newest first, and unpins and unorders it; nothing when it is hidden already. */
export function hideProgram(settings: ProfileSettingsModel, id: number): ProfileSettingsModel | undefined {
  if (settings.hiddenPrograms?.includes(id)) return undefined;
  const next: ProfileSettingsModel = {
    ...settings,
    hiddenPrograms: [id, ...(settings.hiddenPrograms ?? [])],
  };
  if (settings.pinnedProgramsOnMobile)
    next.pinnedProgramsOnMobile = without(settings.pinnedProgramsOnMobile, id);
  if (settings.programOrder) next.programOrder = without(settings.programOrder, id);
  return next;
}
