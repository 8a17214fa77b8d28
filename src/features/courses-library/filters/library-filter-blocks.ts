import type { TB2bFilters } from '@/entities/b2b-courses';

export const allowedB2bFilters = ['program_tag', 'educational_level', 'duration_in_minutes'] as const;
export type TB2bFilterGroupId = (typeof allowedB2bFilters)[number];

export const isB2bFilterGroupId = (id: string): id is TB2bFilterGroupId =>
  (allowedB2bFilters as readonly string[]).includes(id);

type TServerOption = { label?: string; values?: string[]; min?: number; max?: number };
type TServerGroup = { type?: string; group_header?: string; options?: TServerOption[] };

export type TFilterBlock = {
  id: TB2bFilterGroupId;
  title: string;
  type: 'multiselect' | 'range';
  blockItems: { slug: string; title: string }[];
};

/** The library's three groups as the server describes them, in the library's order; no others. */
export function getB2bProgramFiltersWithState(filters: Record<string, unknown> | undefined): TFilterBlock[] {
  if (!filters) return [];
  const blocks: TFilterBlock[] = [];
  for (const id of allowedB2bFilters) {
    const group = filters[id] as TServerGroup | undefined;
    if (group?.type !== 'multiselect' && group?.type !== 'range') continue;
    const type = group.type;
    blocks.push({
      id,
      title: group.group_header ?? '',
      type,
      blockItems: (group.options ?? []).map((option) => ({
        slug: type === 'range' ? `${option.min ?? ''}-${option.max ?? ''}` : (option.values?.[0] ?? ''),
        title: option.label ?? '',
      })),
    });
  }
  return blocks;
}

const isOther = (title: string) => title.toLowerCase().includes('прочее');

/** The chosen chips, the latest first, then the others in the server's order with "Прочее" last. */
export function orderChips(block: TFilterBlock, value: string[] | null | undefined) {
  const chosen = [...(value ?? [])]
    .reverse()
    .map((slug) => block.blockItems.find((item) => item.slug === slug))
    .filter((item): item is TFilterBlock['blockItems'][number] => item !== undefined);
  const rest = block.blockItems.filter((item) => !value?.includes(item.slug));
  return [
    ...chosen,
    ...rest.filter((item) => !isOther(item.title)),
    ...rest.filter((item) => isOther(item.title)),
  ];
}

/** A tap on a chip: a tag is added at the end or taken out; a range becomes the one chosen. */
export function toggleChip(block: TFilterBlock, value: string[] | null | undefined, slug: string): string[] {
  if (block.type === 'range') return [slug];
  const list = value ?? [];
  return list.includes(slug) ? list.filter((entry) => entry !== slug) : [...list, slug];
}

/** No chip of the three groups stays chosen. */
export const emptySelection = (): TB2bFilters => Object.fromEntries(allowedB2bFilters.map((id) => [id, []]));

/** No group holds a selected chip: every group is absent, null or empty. */
export const isEmptySelection = (filters: TB2bFilters) =>
  Object.values(filters).every((value) => !value?.length);
