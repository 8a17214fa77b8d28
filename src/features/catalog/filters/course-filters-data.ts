/*
 * Builds filter options and their counts from courses already loaded. `createFiltersData` indexes
 * the courses by block and option, and `getCatalogFilterList` joins that index with a selection
 * into blocks ready to draw. Undefined passes through both, so a list not loaded yet stays
 * distinct from an empty one, which gives blocks without options.
 */
import {
  FILTER_BLOCK_SLUGS,
  FILTER_BLOCK_TITLES,
  isFilterBlockSlug,
  type CourseFiltersData,
  type TCourseFiltersSelection,
  type TFilterBlockSlug,
} from '@/entities/catalog';
import type { CourseModel } from '@/shared/api';

export type CatalogFilterBlockUi = {
  blockId: TFilterBlockSlug;
  blockTitle?: string;
  blockItems: { slug: string; isSelected: boolean; title: string; amount: number }[];
};

type TNamed = { slug?: string; name?: string } | null | undefined;

/** Filter blocks made on the device from a loaded list, each option with the courses that carry it. */
export function createFiltersData(courses?: readonly CourseModel[]): CourseFiltersData | undefined {
  if (courses === undefined) return undefined;
  const data = Object.fromEntries(
    FILTER_BLOCK_SLUGS.map((slug) => [slug, { slug, name: FILTER_BLOCK_TITLES[slug], options: {} }]),
  ) as CourseFiltersData;
  const add = (block: TFilterBlockSlug, id: string, name: string, courseId: number) => {
    // The first course with this id creates the option and fixes its name; later ones add only
    // their own id. Courses 4 and 9 with the direction 'it' give one option with coursesIds [4,
    // 9], shown later as the amount 2.
    const option = (data[block].options[id] ??= { id, name, coursesIds: [] });
    option.coursesIds.push(courseId);
  };
  const addNamed = (block: TFilterBlockSlug, value: TNamed, courseId: number) => {
    // A value without a slug is skipped, as the slug is the option's key; a missing name still
    // makes an option, with an empty title.
    if (value?.slug) add(block, value.slug, value.name ?? '', courseId);
  };
  for (const course of courses) {
    if (course.starting_soon) add('startingSoon', 'startingSoon', 'Скоро стартуют', course.id);
    addNamed('direction', course.direction, course.id);
    addNamed('educationLevel', course.educational_level, course.id);
    addNamed('billingInfo', course.billing_info?.price_type, course.id);
    addNamed('programType', course.program_type, course.id);
    for (const skill of course.skills ?? []) addNamed('skill', skill, course.id);
  }
  return data;
}

export function getCatalogFilterList(
  data: CourseFiltersData | undefined,
  selection: Partial<TCourseFiltersSelection>,
): CatalogFilterBlockUi[] | undefined {
  if (data === undefined) return undefined;
  return Object.entries(data)
    .filter(([key]) => isFilterBlockSlug(key))
    .map(([, block]) => ({
      blockId: block.slug,
      ...(block.slug === 'startingSoon' ? {} : { blockTitle: block.name }),
      blockItems: Object.values(block.options).map(({ id, name, coursesIds }) => ({
        slug: id,
        isSelected: selection[block.slug]?.includes(id) ?? false,
        title: name,
        amount: coursesIds.length,
      })),
    }));
}

/**
 * Keys that are not block slugs are ignored, and null or an empty array counts as nothing chosen.
 */
export const isCatalogFiltersSelected = (selection: Partial<Record<string, string[] | null>>): boolean =>
  Object.entries(selection).some(([key, value]) => isFilterBlockSlug(key) && (value?.length ?? 0) > 0);
