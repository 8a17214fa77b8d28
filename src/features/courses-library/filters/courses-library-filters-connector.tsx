/*
 * Feeds the filter form from two sources, the selection kept in the shared store and the filter
 * set asked from the server. Applying writes the form's values to the store and leaves the screen;
 * the header's reset button clears the store, and the form follows.
 */
import { useEffect, type ReactNode } from 'react';

import { useUnit } from 'effector-react';

import { b2bCoursesFiltersModel, type TB2bFilters } from '@/entities/b2b-courses';
import { useGetProgramsFilters } from '@/entities/catalog';
import { HeaderItem, Typography } from '@/shared/ui-kit';

import { CoursesLibraryFilters } from './courses-library-filters';
import { isEmptySelection } from './library-filter-blocks';

export type TCoursesLibraryFiltersConnectorProps = {
  setRightItem: (item: ReactNode) => void;
  goBack: () => void;
};

/** The stored selection and the server's filter set; applying replaces the selection, resetting clears it. */
export function CoursesLibraryFiltersConnector({
  setRightItem,
  goBack,
}: TCoursesLibraryFiltersConnectorProps) {
  const { filters } = useUnit(b2bCoursesFiltersModel.$b2bCoursesFiltersStore);
  const { updateFilters, reset } = useUnit({
    updateFilters: b2bCoursesFiltersModel.updateFilters,
    reset: b2bCoursesFiltersModel.reset,
  });
  const { data, isLoading } = useGetProgramsFilters('b2b');
  // The reply is read loosely: with no data or no filters field this is undefined, and the form
  // below keeps its loader.
  const definitions = (data as { filters?: Record<string, unknown> } | undefined)?.filters;
  const stored = isEmptySelection(filters);

  // The button follows the stored selection, not the chips being picked, so it stays disabled
  // until something has been applied.
  useEffect(() => {
    setRightItem(
      <HeaderItem testID="courses-library-filters-reset" isDisabled={stored} onPress={() => reset()}>
        <Typography variant="text1" color={stored ? 'secondary60' : 'accent'}>
          Сбросить
        </Typography>
      </HeaderItem>,
    );
  }, [setRightItem, stored, reset]);

  // The store is updated before leaving, so the screen underneath already has the new selection.
  const onApplyFilters = (values: TB2bFilters) => {
    updateFilters(values);
    goBack();
  };

  return (
    <CoursesLibraryFilters
      filtersData={definitions}
      filtersState={filters}
      isLoading={isLoading}
      onApplyFilters={onApplyFilters}
    />
  );
}
