import type { ProfileSettingsModel } from '@/shared/api';

type TRecord = { id?: number };

/** Pulls out of `rest`, in the order of `ids`, the first record of each id; its repeats go too. */
function pullInOrder<T extends TRecord>(rest: T[], ids: number[] | undefined): T[] {
  const ordered: T[] = [];
  for (const id of new Set(ids ?? [])) {
    const found = rest.find((record) => record.id === id);
    if (!found) continue;
    ordered.push(found);
    for (let index = rest.length - 1; index >= 0; index -= 1) {
      if (rest[index]?.id === id) rest.splice(index, 1);
    }
  }
  return ordered;
}

const isEmpty = (settings: ProfileSettingsModel | undefined): settings is undefined =>
  !settings || Object.keys(settings).length === 0;

/** The programmes in the user's own order, the others after them as given; hidden ones stay. */
export function sortProgramsByProfileSettings<T extends TRecord>(
  programs: T[] | undefined,
  settings: ProfileSettingsModel | undefined,
): T[] | undefined {
  if (!programs) return undefined;
  if (isEmpty(settings)) return programs;
  const rest = [...programs];
  const ordered = pullInOrder(rest, settings.programOrder);
  return [...ordered, ...rest];
}

/** Hidden programmes left out, then the pinned ones, the user's order and the rest as given. */
export function sortProgramsByProfileSettingsOld<T extends TRecord>(
  programs: T[] | undefined,
  settings: ProfileSettingsModel | undefined,
): T[] | undefined {
  if (!programs) return undefined;
  if (isEmpty(settings)) return programs;
  const hidden = new Set(settings.hiddenPrograms ?? []);
  const rest = programs.filter((record) => record.id === undefined || !hidden.has(record.id));
  const pinned = pullInOrder(rest, settings.pinnedProgramsOnMobile);
  const ordered = pullInOrder(rest, settings.programOrder);
  return [...pinned, ...ordered, ...rest];
}
