/*
 * Turns the server's groups and the form's values into blocks to draw, and holds the rules by
 * which directions and skills affect each other. On the way to the screen, `mapProgramFilters`
 * picks the allowed groups, `getProgramFiltersWithState` makes sorted blocks of them, and
 * `narrowedItems` may cut a block's options. On the way back, `linkedValues` works out what a
 * choice adds to the counterpart group. None of these functions changes its arguments.
 */
import {
  EFilterType,
  filterValueList,
  isCatalogFilterGroupId,
  type TCatalogFilterGroupId,
  type TProgramFilters,
} from '@/entities/catalog';
import type { GetProgramsFiltersResponseFilters } from '@/shared/api';

/** A server-described group with the id the screen lists it under. */
export type ProgramFilterGroup = GetProgramsFiltersResponseFilters & { id: string; group_header?: string };

export type FilterBlockItemUi = { slug: string; title: string; isSelected: boolean; disabled?: boolean };

export type ProgramFilterBlockUi = {
  id: string;
  title: string;
  type: 'multiselect' | 'range';
  blockItems: FilterBlockItemUi[];
  order: number;
};

/** The form: each group's chosen option values, null for a group emptied from its sheet. */
export type TFiltersFormValues = Partial<Record<string, string[] | null>>;

/**
 * Lower numbers come first; a group missing from this table gets 1000 and so lands after those
 * listed.
 */
const GROUP_ORDER: Readonly<Record<string, number>> = {
  direction: 1,
  skill: 2,
  price_type: 3,
  educational_level: 4,
  recommended: 5,
  duration_in_months: 6,
  fulltext_search: 100,
  id: 101,
  favorites: 102,
  starts_at: 103,
  program_tag: 104,
  duration_in_minutes: 105,
  program_selection: 106,
};

export const isFilterGroupId = isCatalogFilterGroupId;

/** The allowed groups in their order, as the server describes them; nothing while either is missing. */
export function mapProgramFilters(
  filters: Record<string, GetProgramsFiltersResponseFilters> | undefined,
  allowed: readonly string[] | undefined,
): ProgramFilterGroup[] | undefined {
  if (filters === undefined || allowed === undefined) return undefined;
  // The id is written after the spread, so it wins over an id in the server's description. A group
  // the server did not describe becomes a bare { id }, which has no type and is later left
  // undrawn.
  return allowed.filter(isFilterGroupId).map((id) => ({ ...filters[id], id }));
}

type TOption = { label?: unknown; values?: unknown; min?: unknown; max?: unknown };

/**
 * Options that are not an array count as none, so such a group gives a block without items.
 */
const optionsOf = (group: ProgramFilterGroup): TOption[] =>
  Array.isArray(group.options) ? (group.options as TOption[]) : [];

/**
 * This block is made here and not from a server group. Its one option counts as selected when the
 * group holds any value at all.
 */
const RATING_BLOCK = (values: TFiltersFormValues): ProgramFilterBlockUi => ({
  id: 'recommended',
  title: 'Рейтинг',
  type: 'multiselect',
  order: GROUP_ORDER.recommended!,
  blockItems: [
    { slug: 'recommended', title: 'Рекомендуем', isSelected: (values.recommended ?? []).length > 0 },
  ],
});

/** The blocks of the form, sorted by their place; only multiselect and range groups are drawn. */
export function getProgramFiltersWithState(
  groups: readonly ProgramFilterGroup[],
  values: TFiltersFormValues,
  disabledGroups: readonly string[] = [],
  withRating = true,
): ProgramFilterBlockUi[] {
  const blocks: ProgramFilterBlockUi[] = [];
  for (const group of groups) {
    // False becomes undefined, and the items of an enabled group then carry no `disabled` key.
    const disabled = disabledGroups.includes(group.id) || undefined;
    const chosen = values[group.id] ?? [];
    const item = (slug: string, label: unknown): FilterBlockItemUi => ({
      slug,
      title: String(label ?? ''),
      isSelected: chosen.includes(slug),
      ...(disabled ? { disabled } : {}),
    });
    const base = {
      id: group.id,
      title: String(group.group_header ?? ''),
      order: GROUP_ORDER[group.id] ?? 1000,
    };
    if (group.type === EFilterType.Multiselect) {
      // Only the first of an option's values becomes its slug, so that is the value the form
      // stores and compares.
      const items = optionsOf(group).map((option) =>
        item(String((Array.isArray(option.values) ? option.values[0] : '') ?? ''), option.label),
      );
      blocks.push({ ...base, type: 'multiselect', blockItems: items });
    } else if (group.type === EFilterType.Range) {
      // The slug joins the two bounds: min 1 and max 3 give '1-3', and a missing max gives '6-'.
      // The form's value must have the same shape for the option to show as selected.
      const items = optionsOf(group).map((option) =>
        item(`${option.min ?? ''}-${option.max ?? ''}`, option.label),
      );
      blocks.push({ ...base, type: 'range', blockItems: items });
    }
  }
  if (withRating) blocks.push(RATING_BLOCK(values));
  // The index settles ties, so two groups that both fall back to 1000 keep the order in which they
  // came.
  return blocks
    .map((block, index) => ({ block, index }))
    .sort((a, b) => a.block.order - b.block.order || a.index - b.index)
    .map(({ block }) => block);
}

export const isAnyFilterSelected = (filters: TProgramFilters): boolean =>
  Object.entries(filters).some(([key, value]) => isFilterGroupId(key) && filterValueList(value).length > 0);

/** The live filters as the form's first values: a text value splits at its commas. */
export const formValuesOf = (filters: TProgramFilters): TFiltersFormValues =>
  Object.fromEntries(
    Object.entries(filters).map(([group, value]) => [group, value === null ? null : filterValueList(value)]),
  );

const COUNTERPART: Partial<Record<TCatalogFilterGroupId, TCatalogFilterGroupId>> = {
  direction: 'skill',
  skill: 'direction',
};

export type TLinkMap = { direction: Record<string, string[]>; skill: Record<string, string[]> };

/** Choosing a direction adds its skills, choosing a skill its directions; removing adds nothing. */
export function linkedValues(
  group: string,
  previous: readonly string[],
  next: readonly string[],
  counterpartValue: readonly string[],
  links: TLinkMap,
  hiddenGroups: readonly string[],
): { counterpart: string; values: string[] } | undefined {
  const counterpart = COUNTERPART[group as TCatalogFilterGroupId];
  // A hidden counterpart is left alone, so a choice does not change a group that the form does not
  // show.
  if (counterpart === undefined || hiddenGroups.includes(counterpart)) return undefined;
  // Takes the first new value only, which is enough because one press adds at most one. From ['a']
  // to ['a', 'b'] it is 'b'; a removal finds nothing and ends here.
  const added = next.find((value) => !previous.includes(value));
  if (added === undefined) return undefined;
  const linked = links[group as 'direction' | 'skill'][added] ?? [];
  const values = [...counterpartValue];
  // Links are merged into what is already chosen, without duplicates: ['x'] with the links ['x',
  // 'y'] gives ['x', 'y'].
  for (const value of linked) if (!values.includes(value)) values.push(value);
  return { counterpart, values };
}

/** The counterpart of a hidden direction (or skill) shows only the options linked to its first value. */
export function narrowedItems(
  block: ProgramFilterBlockUi,
  hiddenGroups: readonly string[],
  liveFilters: TProgramFilters,
  links: TLinkMap,
): FilterBlockItemUi[] {
  // If both groups are hidden, 'direction' is the one found.
  const hidden = (['direction', 'skill'] as const).find((group) => hiddenGroups.includes(group));
  if (hidden === undefined || COUNTERPART[hidden] !== block.id) return block.blockItems;
  // Read from the live filters, not from the form's values, so edits on the form do not change
  // which options are offered.
  const first = filterValueList(liveFilters[hidden])[0];
  const allowed = first === undefined ? undefined : links[hidden][first];
  // Without a value or without links the whole list stays, so the block does not end up empty for
  // lack of a link.
  if (allowed === undefined || allowed.length === 0) return block.blockItems;
  return block.blockItems.filter(({ slug }) => allowed.includes(slug));
}
