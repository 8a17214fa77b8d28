/*
 * Runtime checks for values whose shape is not known in advance: filter descriptions, group ids
 * and block slugs. The property checks share one helper that rules out null and primitives first,
 * because "in" throws on a primitive.
 */
import { EFilterType } from './enums';
import { isCatalogFilterGroupId } from './programs-filters-model';
import { FILTER_BLOCK_SLUGS, type TFilterBlockSlug } from './courses-filters-model';

/**
 * Only the key's presence is tested, so a property holding undefined or null passes too.
 */
const hasProp = (value: unknown, prop: string): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && prop in value;

export const isFilterGroupIdGuard = isCatalogFilterGroupId;

/**
 * Returns a plain boolean, so the caller's type is not narrowed.
 */
export const isFilterRangeGuard = (value: unknown): boolean =>
  hasProp(value, 'type') && value.type === EFilterType.Range;

export const isFilterWithKeyPropGuard = (value: unknown): value is { key: unknown } => hasProp(value, 'key');

export const isFilterWithOptionsPropGuard = (value: unknown): value is { options: unknown } =>
  hasProp(value, 'options');

export const isFilterBlockSlug = (value: unknown): value is TFilterBlockSlug =>
  typeof value === 'string' && (FILTER_BLOCK_SLUGS as readonly string[]).includes(value);

/** The block slugs of a single choice; "skill" is not among them. */
export const isFilterBlockSlugGuard = (value: unknown): boolean =>
  isFilterBlockSlug(value) && value !== 'skill';
