/*
 * Draws the filter icon marked or plain, and ties it to the live filter store so that it follows
 * changes made elsewhere.
 */
import { useUnit } from 'effector-react';

import { programsFiltersModel, type TCatalogFilterGroupId } from '@/entities/catalog';
import { ToggleIcon } from '@/shared/components';

import { hasVisibleFilters } from '../course-list';

export function CatalogFilterMarker({ hasFilters, onPress }: { hasFilters: boolean; onPress?: () => void }) {
  return (
    <ToggleIcon
      condition={hasFilters}
      trueConditionIconName="FilterSelected"
      falseConditionIconName="Filter"
      iconColor="primary"
      onPress={onPress}
      accessibilityLabel="Фильтры"
    />
  );
}

/** The filter icon of a list: marked while a group it does not hide holds a value. */
export function CatalogFilterMarkerConnector({
  hiddenFilterGroups,
  onPress,
}: {
  hiddenFilterGroups?: TCatalogFilterGroupId[];
  /**
   * Receives the same hidden groups that the marker leaves out of its check, so the caller can
   * hide those groups in the filters it opens.
   */
  onPress?: (hiddenFilterGroups?: TCatalogFilterGroupId[]) => void;
}) {
  const filters = useUnit(programsFiltersModel.$programFiltersStore);
  return (
    <CatalogFilterMarker
      hasFilters={hasVisibleFilters(filters, hiddenFilterGroups)}
      onPress={() => onPress?.(hiddenFilterGroups)}
    />
  );
}
