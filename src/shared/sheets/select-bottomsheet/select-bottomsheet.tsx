import { useRef, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomSheetModalTemplate } from '../bottom-sheet-modal-template';
import { ChipsButton, Divider, SeparatedElements, VerticalSpacer } from '@/shared/ui-kit';

import { FiltersItem } from '@/shared/components';
import type { TSelectionId } from '@/shared/components';
import { selectOption } from './select-option';

export type TSelectOption<T extends TSelectionId> = { id: T; label: string };

export type TSelectBottomsheetProps<T extends TSelectionId> = {
  /** The chip's text. */
  title?: string;
  /** The chip's active look, for a filter that has a value. */
  isSelected?: boolean;
  options: TSelectOption<T>[];
  /** The chosen options; the owner keeps them. */
  value?: T[];
  /** Several choices with square marks instead of one with round marks. */
  multiple?: boolean;
  onChange: (value: T[]) => void;
  onOpen?: () => void;
  onClose?: () => void;
};

/** A filter chip that opens a sheet of options with round (one choice) or square (several) marks. */
export function SelectBottomsheet<T extends TSelectionId>({
  title,
  isSelected = false,
  options,
  value = [],
  multiple = false,
  onChange,
  onOpen,
  onClose,
}: TSelectBottomsheetProps<T>) {
  const { bottom } = useSafeAreaInsets();
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // The sheet may report its opening or closing more than once: the owner hears of each only once.
  const isShown = useRef(false);

  const open = () => {
    if (isShown.current) return;
    isShown.current = true;
    setIsSheetVisible(true);
    onOpen?.();
  };

  const close = () => {
    if (!isShown.current) return;
    isShown.current = false;
    setIsSheetVisible(false);
    onClose?.();
  };

  return (
    <>
      <ChipsButton
        accessibilityRole="button"
        chipsSize="small"
        variant={isSelected ? 'active' : 'disabled'}
        iconRight="ChevronDown"
        onPress={open}
      >
        {title}
      </ChipsButton>
      <BottomSheetModalTemplate isVisible={isSheetVisible} onOpen={open} onClose={close}>
        <SeparatedElements separatorComponent={Divider}>
          {options.map((option) => (
            <FiltersItem
              key={option.id}
              title={option.label}
              isSelected={value.includes(option.id)}
              checkboxPosition="left"
              checkboxShape={multiple ? 'quad' : 'circle'}
              onPress={() => onChange(selectOption(value, option.id, multiple))}
            />
          ))}
        </SeparatedElements>
        <VerticalSpacer space={1} height={bottom} />
      </BottomSheetModalTemplate>
    </>
  );
}
