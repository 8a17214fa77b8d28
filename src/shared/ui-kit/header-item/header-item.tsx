import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { styled } from '@/shared/theme';
import { Loader } from '../loader';
import { TouchableOpacity, type TTouchableOpacityProps } from '../touchable-opacity';

const HIT_SLOP = 12;

export type THeaderItemProps = Omit<TTouchableOpacityProps, 'onPress' | 'disabled' | 'style' | 'children'> & {
  children?: ReactNode;
  onPress?: () => void;
  /** Covers the content with a spinner and takes no presses. */
  isLoading?: boolean;
  isDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const LoaderLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

/** A header button; it takes presses only with `onPress`, and none while loading or disabled. */
export function HeaderItem({
  children,
  onPress,
  isLoading = false,
  isDisabled = false,
  style,
  ...pressableProps
}: THeaderItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...pressableProps}
      hitSlop={HIT_SLOP}
      style={style}
      disabled={!onPress || isLoading || isDisabled}
      onPress={onPress}
    >
      {children}
      {isLoading && (
        <LoaderLayer>
          <Loader />
        </LoaderLayer>
      )}
    </TouchableOpacity>
  );
}
