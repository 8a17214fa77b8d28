import { isCatalogFilterGroupId, type TProgramFilters } from '@/entities/catalog';

import { idOf } from '@/shared/routes';
import { textOf, type TLinkQuery } from './parse-link';

const flagOf = (value: string | string[] | undefined): boolean | undefined => {
  const text = textOf(value);
  return text === 'true' ? true : text === 'false' ? false : undefined;
};

/** The lesson navigator's parameters that a lesson link may set, each read as its type; others are left out. */
export type TLessonLinkParams = {
  programId: number;
  lessonId: number;
  lessonItemId?: number;
  noteId?: number;
  isB2b?: boolean;
  forcePlay?: boolean;
  fullscreen?: boolean;
};

/** A lesson link's parameters, or nothing when a required id is missing or is no id. */
export function lessonParamsOf(query: TLinkQuery, withItem: boolean): TLessonLinkParams | undefined {
  const programId = idOf(query.programId);
  const lessonId = idOf(query.lessonId);
  const lessonItemId = idOf(query.lessonItemId);
  if (programId === undefined || lessonId === undefined || (withItem && lessonItemId === undefined))
    return undefined;
  const optional = {
    lessonItemId,
    noteId: idOf(query.noteId),
    isB2b: flagOf(query.isB2b),
    forcePlay: flagOf(query.forcePlay),
    fullscreen: flagOf(query.fullscreen),
  };
  const given = Object.entries(optional).filter(([, value]) => value !== undefined);
  return { programId, lessonId, ...Object.fromEntries(given) };
}

/** The catalogue filters a link's query names; names the catalogue has no filter for are dropped. */
export function catalogFiltersOf(query: TLinkQuery): TProgramFilters {
  return Object.fromEntries(Object.entries(query).filter(([name]) => isCatalogFilterGroupId(name)));
}
