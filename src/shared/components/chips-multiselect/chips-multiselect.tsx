import { useCallback, useMemo, useState } from 'react';

import { Chips, type TChipItem, type TChipsProps } from '../chips';
import type { TSelectionId } from '../selection';
import { pressChip } from './press-chip';

export type TChipsMultiselectProps<T extends TSelectionId> = Pick<
  TChipsProps<T>,
  'horizontal' | 'animated' | 'horizontalScroll' | 'chipsSize'
> & {
  data: TChipItem<T>[];
  /** The selection when first shown; wins over `value` then. */
  initialValue?: T[];
  /** A selection imposed from outside: each new present value replaces the chips' own. */
  value?: T[];
  /** Exactly one chip is chosen. */
  chooseOne?: boolean;
  onChange?: (selection: T[]) => void;
  onItemPress?: (id: T, isSelected: boolean) => void;
};

/** Chips with a selection of their own: several values, or exactly one with `chooseOne`. */
export function ChipsMultiselect<T extends TSelectionId>({
  data,
  initialValue,
  value,
  chooseOne = false,
  onChange,
  onItemPress,
  ...chipsProps
}: TChipsMultiselectProps<T>) {
  const [selection, setSelection] = useState(() => initialValue ?? value);
  const [seenValue, setSeenValue] = useState(value);
  if (value !== seenValue) {
    setSeenValue(value);
    if (value) setSelection(value);
  }

  const decorated = useMemo(
    () => data.map((item) => ({ ...item, isSelected: selection?.includes(item.id) ?? false })),
    [data, selection],
  );

  const onChipsPress = useCallback(
    (id: T) => {
      const next = pressChip(selection, id, chooseOne);
      setSelection(next.selection);
      onChange?.(next.selection);
      onItemPress?.(id, next.isSelected);
    },
    [selection, chooseOne, onChange, onItemPress],
  );

  return <Chips {...chipsProps} data={decorated} selectedChips={selection} onChipsPress={onChipsPress} />;
}
