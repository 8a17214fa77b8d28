import { useEffect, useState } from 'react';

import { Chips } from '@/shared/components';

export type TChipsSelectOneProps<T extends string> = {
  data: { id: T; name: string }[];
  value?: T;
  horizontal?: boolean;
  onChange: (id: T) => void;
};

/** Chips of which one stays chosen once chosen; the choice is reported at first and on every change. */
export function ChipsSelectOne<T extends string>({
  data,
  value,
  horizontal = true,
  onChange,
}: TChipsSelectOneProps<T>) {
  const [selected, setSelected] = useState(value);
  useEffect(() => {
    if (selected !== undefined) onChange(selected);
  }, [selected, onChange]);
  return (
    <Chips
      data={data}
      horizontal={horizontal}
      selectedChips={selected === undefined ? [] : [selected]}
      onChipsPress={(id) => setSelected(id)}
    />
  );
}
