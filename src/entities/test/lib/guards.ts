import { LessonItemType, type LessonItemModel, type LessonItemModelResource } from '@/shared/api';

/** The kinds of lesson items, under the test entity's name. */
export const LessonItemTypeEnum = LessonItemType;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A resource with questions: what a test's resource is. */
export const isTestResource = (resource: unknown): resource is LessonItemModelResource =>
  isObject(resource) && 'questions' in resource;

/** A lesson item of kind "test" whose resource is a test. */
export const isTest = (item: unknown): item is LessonItemModel =>
  isObject(item) && item.resource_type === LessonItemType.Test && isTestResource(item.resource);
