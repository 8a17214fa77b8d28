/*
 * Draws one filter group as chips and turns each press into the group's next value. The value
 * belongs to the parent and goes back through `onChange`; the component itself keeps only the
 * chips it remembers. Presses on the chips and in the sheet share `onItemPress`, so an option
 * chosen in the sheet joins the remembered chips and stays on screen after it is deselected.
 */
import { useMemo, useState } from 'react';

import { Chips } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { LazyAllOptionsSheet } from './lazy-all-options-sheet';
import type { FilterBlockItemUi, ProgramFilterBlockUi } from './program-filters';

const SHOWN_CHIPS = 8;
const OTHER = 'Прочее';

type TChip = { value: string; title: string };

export type TFiltersBlockProps = Omit<ProgramFilterBlockUi, 'order'> & {
  value?: string[] | null;
  onChange: (value: string[]) => void;
  onResetFiltersById: (groupId: string) => void;
};

/** The chips shown: the chosen values newest first, then the remembered chips not listed yet. */
export function shownChips(
  remembered: readonly TChip[],
  value: readonly string[],
  items: readonly FilterBlockItemUi[],
) {
  // The copy is needed because `reverse` works in place and would reorder the parent's array. With
  // a, b, c remembered and the value [b, d], the chips read d, b, a, c. A chosen value with no
  // matching item gets no chip from this part.
  const chosen = [...value]
    .reverse()
    .map((slug) => items.find((item) => item.slug === slug))
    .filter((item): item is FilterBlockItemUi => item !== undefined)
    .map(({ slug, title }) => ({ value: slug, title }));
  const listed = new Set(chosen.map(({ value: slug }) => slug));
  return [...chosen, ...remembered.filter(({ value: slug }) => !listed.has(slug))];
}

/** The group's value after a press of that option. */
export function pressedValue(
  type: ProgramFilterBlockUi['type'],
  value: readonly string[] | null | undefined,
  slug: string,
) {
  // A range holds one option: ['1-3'] becomes ['4-6'] when '4-6' is pressed, and pressing the
  // chosen range again leaves it chosen.
  if (type === 'range') return [slug];
  if (!value || value.length === 0) return [slug];
  // A new option goes to the end, which `shownChips` relies on to put the newest first. From ['a',
  // 'b'], pressing 'a' gives ['b'] and pressing 'c' gives ['a', 'b', 'c'].
  return value.includes(slug) ? value.filter((entry) => entry !== slug) : [...value, slug];
}

const Header = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  margin-bottom: ${({ theme }) => theme.spacing(1.5)};
`;

const Block = styled.View`
  padding: ${({ theme }) => theme.spacing(2, 2, 1)};
`;

/** One filter group: its title, its chips and, past eight options, the sheet of them all. */
export function FiltersBlock({
  id,
  title,
  type,
  blockItems,
  value,
  onChange,
  onResetFiltersById,
}: TFiltersBlockProps) {
  // The initializer runs on mount only, so later changes of `blockItems` do not replace the
  // remembered chips.
  const [remembered, setRemembered] = useState<TChip[]>(() =>
    blockItems.slice(0, SHOWN_CHIPS).map(({ slug, title: chipTitle }) => ({ value: slug, title: chipTitle })),
  );
  // Keeps one empty array while the value is null or undefined; a new one on each render would
  // defeat the memo of the chips.
  const current = useMemo(() => value ?? [], [value]);
  const chips = useMemo(() => shownChips(remembered, current, blockItems), [remembered, current, blockItems]);

  const onItemPress = (slug: string) => {
    // The check keeps a chip from being remembered twice.
    if (!remembered.some((chip) => chip.value === slug)) {
      const chipTitle = blockItems.find((item) => item.slug === slug)?.title ?? OTHER;
      setRemembered((chipsBefore) => [...chipsBefore, { value: slug, title: chipTitle }]);
    }
    onChange(pressedValue(type, value, slug));
  };

  return (
    <Block testID={`filtersBlock-${id}`}>
      <Header>
        <Typography variant="h3">{title}</Typography>
        {blockItems.length > SHOWN_CHIPS ? (
          <LazyAllOptionsSheet
            id={id}
            title={title}
            blockItems={blockItems}
            onResetFiltersById={onResetFiltersById}
            onItemPress={onItemPress}
          />
        ) : null}
      </Header>
      <Chips
        chipsSize="small"
        data={chips.map((chip) => ({ id: chip.value, name: chip.title }))}
        selectedChips={current}
        onChipsPress={onItemPress}
      />
    </Block>
  );
}
