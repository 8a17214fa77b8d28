/*
 * Shows the library's filter blocks as rows of chips with an apply button beneath. Choices live in
 * the form's local state, which starts from the stored selection, and reach the caller only when
 * the button is pressed. A loader stands in until the filter set arrives, so the form mounts with
 * its blocks at hand.
 */
import { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import type { TB2bFilters } from '@/entities/b2b-courses';
import { Chips } from '@/shared/components';
import { PageSafeAreaFooter } from '@/shared/templates';
import { styled, useTheme } from '@/shared/theme';
import { Button, Loader, Typography, VerticalSpacer } from '@/shared/ui-kit';

import {
  emptySelection,
  getB2bProgramFiltersWithState,
  isEmptySelection,
  orderChips,
  toggleChip,
  type TFilterBlock,
} from './library-filter-blocks';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

type TFiltersFormProps = {
  filtersData: Record<string, unknown>;
  filtersState: TB2bFilters;
  onApplyFilters: (values: TB2bFilters) => void;
};

/**
 * The wrapper accepts a missing filter set, while the form requires one; the loader check bridges
 * the two.
 */
export type TCoursesLibraryFiltersProps = Omit<TFiltersFormProps, 'filtersData'> & {
  filtersData?: Record<string, unknown>;
  isLoading: boolean;
};

function FiltersBlock({
  block,
  value,
  onChange,
}: {
  block: TFilterBlock;
  value: string[] | null | undefined;
  onChange: (value: string[]) => void;
}) {
  // Chips are reordered on every change, so a newly chosen one moves towards the front. The slug
  // serves as the chip's id, which is what a press hands back to toggleChip.
  const chips = orderChips(block, value).map(({ slug, title }) => ({ id: slug, name: title }));
  return (
    <>
      <Typography variant="h3">{block.title}</Typography>
      <VerticalSpacer space={1.5} />
      <Chips
        data={chips}
        selectedChips={value ?? []}
        horizontal
        chipsSize="small"
        onChipsPress={(slug) => onChange(toggleChip(block, value, slug))}
      />
      <VerticalSpacer space={3} />
    </>
  );
}

/** The blocks of chips, starting from the stored selection and cleared whenever that selection is. */
export function CoursesLibraryFiltersForm({ filtersData, filtersState, onApplyFilters }: TFiltersFormProps) {
  const theme = useTheme();
  const blocks = useMemo(() => getB2bProgramFiltersWithState(filtersData), [filtersData]);
  const stored = isEmptySelection(filtersState);
  // The initial value is taken once, at mount. Later changes to a non-empty stored selection do
  // not overwrite what the user is picking.
  const [values, setValues] = useState<TB2bFilters>(() => (stored ? emptySelection() : filtersState));
  const [seenEmpty, setSeenEmpty] = useState(stored);
  // Compares with the last seen state during rendering, so a reset clears the chips before
  // anything stale is painted. After a reset, stored is true and seenEmpty false: both are brought
  // level and the values emptied. When an empty store gets a selection, just the marker moves and
  // the values stay. Updating the marker is also what ends the repeated render.
  if (stored !== seenEmpty) {
    setSeenEmpty(stored);
    if (stored) setValues(emptySelection());
  }
  // A change replaces one block's entry and copies the rest from the current values, so choices in
  // other blocks are kept.
  return (
    <>
      <ScrollView testID="courses-library-filters" contentContainerStyle={{ padding: theme.space(2) }}>
        {blocks.map((block) => (
          <FiltersBlock
            key={block.id}
            block={block}
            value={values[block.id]}
            onChange={(value) => setValues((current) => ({ ...current, [block.id]: value }))}
          />
        ))}
      </ScrollView>
      <PageSafeAreaFooter>
        <Button variant="accent" onPress={() => onApplyFilters(values)}>
          Применить
        </Button>
      </PageSafeAreaFooter>
    </>
  );
}

/** A loader until the server's filter set is here, then the form. */
export function CoursesLibraryFilters({ filtersData, isLoading, ...form }: TCoursesLibraryFiltersProps) {
  // Going back to the loader unmounts the form, and unapplied choices go with it.
  if (isLoading || !filtersData) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }
  return <CoursesLibraryFiltersForm filtersData={filtersData} {...form} />;
}
