import { useCallback } from 'react';

import { Divider, SeparatedElements } from '@/shared/ui-kit';

import { toggleSelection, type TSelectionId } from '../selection';
import { FilterMultiselectItem } from './filter-multiselect-item';

export type TFilterOption<T extends TSelectionId> = { id: T; title: string };

export type TFilterMultiselectProps<T extends TSelectionId> = {
  options?: TFilterOption<T>[];
  /** The current selection; the owner keeps it and passes the new one back. */
  state?: T[];
  onChange: (selection: T[]) => void;
};

/** A list of options with square check boxes; the owner keeps the selection. */
export function FilterMultiselect<T extends TSelectionId>({
  options,
  state,
  onChange,
}: TFilterMultiselectProps<T>) {
  const renderOption = useCallback(
    (option: TFilterOption<T>) => (
      <FilterMultiselectItem
        key={option.id}
        title={option.title}
        isSelected={state?.includes(option.id) ?? false}
        onPress={() => onChange(toggleSelection(state, option.id))}
      />
    ),
    [state, onChange],
  );

  if (!options) return null;
  return <SeparatedElements separatorComponent={Divider}>{options.map(renderOption)}</SeparatedElements>;
}
