import type { StyleProp, ViewStyle } from 'react-native';

import { styled, type TPalette } from '@/shared/theme';

import { Icon } from '../icon';

export type TRadioProps = {
  isSelected?: boolean;
  isDisabled?: boolean;
  /** "tick" draws a selected radio as the `Done` mark instead of a ring. */
  selectedType?: 'default' | 'tick';
  /** Style of the ring. */
  style?: StyleProp<ViewStyle>;
};

/** The ring's border and fill by state. */
export const getRadioLook = (
  { buttons, background }: TPalette,
  isSelected: boolean,
  isDisabled: boolean,
) => ({
  borderWidth: isSelected ? 8 : 4,
  borderColor: isSelected && !isDisabled ? buttons.secondary : buttons.tertiary,
  fill: !isDisabled ? background.primary : isSelected ? buttons.secondary : buttons.tertiary,
});

const Ring = styled.View<{ $selected: boolean; $disabled: boolean }>`
  ${({ theme, $selected, $disabled }) => {
    const look = getRadioLook(theme.palette, $selected, $disabled);
    return `
      border: ${look.borderWidth}px solid ${look.borderColor};
      background-color: ${look.fill};
    `;
  }}
  width: 24px;
  height: 24px;
  border-radius: 12px;
`;

/** The mark of a single choice; the row around it handles presses. */
export function Radio({
  isSelected = false,
  isDisabled = false,
  selectedType = 'default',
  style,
}: TRadioProps) {
  if (selectedType === 'tick' && isSelected) return <Icon name="Done" size={24} color="accent" />;
  return <Ring $selected={isSelected} $disabled={isDisabled} style={style} />;
}
