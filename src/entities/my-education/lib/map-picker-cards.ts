/*
 * Builds the cards of the programme picker from two kinds of source. `mapB2cCourseToUi` works out
 * a status for each item, while `mapB2bCourseToUi` derives a single status from the user's access
 * and puts it on the whole list. Both give undefined for a missing list, trim titles and fall back
 * to '' for a missing title or duration.
 */
import type { B2bProgramModel, ProgramListItemModel } from '@/shared/api';

import { getB2bProgramStatus, getProgramStatus } from './get-program-status';
import { isProgramListItemModelGuard } from './get-program-content-error-type';
import type { ProgramPickerCardUi } from './types';

const contentTypeOf = (isProfession: boolean) => (isProfession ? 'profession' : 'course');

/**
 * The presence of the `is_profession` key decides where the answer is read from. The guard returns
 * a plain boolean and not a type predicate, hence the cast.
 */
const isProfessionOf = (item: ProgramListItemModel | B2bProgramModel): boolean =>
  isProgramListItemModelGuard(item)
    ? (item as ProgramListItemModel).is_profession === true
    : item.program_type?.slug === 'profession';

/** Picker cards of company programmes or library courses. */
export function mapB2bCourseToUi(
  items: (ProgramListItemModel | B2bProgramModel)[] | undefined | null,
  b2bAccess: boolean | undefined,
  withFavourite: boolean,
): ProgramPickerCardUi[] | undefined {
  if (!items) return undefined;
  // Worked out once, because access belongs to the user and not to an item. An undefined
  // `b2bAccess` closes the cards just as false does.
  const status = getB2bProgramStatus({ b2bAccess });
  return items.map((item) => {
    const isProfession = isProfessionOf(item);
    return {
      id: item.id,
      title: item.title?.trim() ?? '',
      subtitle: item.duration ?? '',
      statuses: status ? [status] : undefined,
      withFavourite,
      isProfession,
      contentType: contentTypeOf(isProfession),
      category: 'b2b',
    };
  });
}

/** Picker cards of the user's own programmes. */
export function mapB2cCourseToUi(
  items: ProgramListItemModel[] | undefined | null,
  withoutFree?: boolean,
): ProgramPickerCardUi[] | undefined {
  if (!items) return undefined;
  return items.map((item) => {
    const isProfession = item.is_profession === true;
    const status = getProgramStatus(item, withoutFree);
    return {
      id: item.id,
      title: item.title?.trim() ?? '',
      subtitle: item.duration ?? '',
      statuses: status ? [status] : undefined,
      isProfession,
      contentType: contentTypeOf(isProfession),
      category: 'b2c',
      code: item.urlcode,
    };
  });
}
