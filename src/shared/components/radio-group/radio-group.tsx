/*
 * Draws options as pressable rows, each with a label and a radio mark. The component keeps no
 * state: a press reports the option's id through onChange, and the mark moves once the parent
 * passes a new selectedValue. That value drives both the drawn mark and the checked state for
 * screen readers, so the two agree.
 */
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';
import { Divider, Radio, SeparatedElements, TouchableOpacity, Typography } from '@/shared/ui-kit';

/**
 * The id doubles as the React key, so it must be unique in the list. It is matched strictly: a
 * selected 5 does not mark an option with the id "5", while 0 is a valid choice.
 */
export type TRadioOption<T extends string | number> = { id: T; label: string; disabled?: boolean };

export type TRadioGroupProps<T extends string | number> = {
  options?: TRadioOption<T>[];
  selectedValue?: T;
  onChange?: (id: T) => void;
  withSeparator?: boolean;
  /** Draws the label, given as its children, in place of the plain text. */
  customLabel?: ComponentType<{ children: string }>;
  /** The style of every row. */
  style?: StyleProp<ViewStyle>;
};

const OptionRow = styled(TouchableOpacity)`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.spacing(1.5, 0)};
`;

/**
 * Takes the spare width, which puts the radio marks at the end of the rows.
 */
const Label = styled.View`
  flex: 1;
`;

/** A list of options with radio marks; the owner keeps the selection. */
export function RadioGroup<T extends string | number>({
  options,
  selectedValue,
  onChange,
  withSeparator = true,
  customLabel: CustomLabel,
  style,
}: TRadioGroupProps<T>) {
  // Missing and empty options both draw nothing.
  if (!options?.length) return null;
  return (
    <SeparatedElements separatorComponent={withSeparator ? Divider : undefined}>
      {options.map((option) => (
        <OptionRow
          key={option.id}
          style={style}
          disabled={option.disabled}
          accessibilityRole="radio"
          accessibilityState={{ checked: option.id === selectedValue, disabled: option.disabled }}
          onPress={() => onChange?.(option.id)}
        >
          <Label>
            {CustomLabel ? (
              <CustomLabel>{option.label}</CustomLabel>
            ) : (
              <Typography variant="text1">{option.label}</Typography>
            )}
          </Label>
          <Radio isSelected={option.id === selectedValue} />
        </OptionRow>
      ))}
    </SeparatedElements>
  );
}
