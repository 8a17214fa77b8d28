import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { TAnalyticsEvent } from '@/shared/analytics';
import type { TIconName } from '@/shared/icons';
import { styled, useTheme } from '@/shared/theme';

import { Icon } from '../icon';
import { Loader } from '../loader';
import { TouchableOpacity } from '../touchable-opacity';
import { Typography } from '../typography';
import { buttonColors, getButtonBackground, type TButtonVariant } from './button-colors';

const DEFAULT_PADDINGS = [1.5, 2];

export type TButtonProps = {
  variant?: TButtonVariant;
  disabled?: boolean;
  /** Shows a spinner in place of the icon and the leading element, and ignores presses. */
  loading?: boolean;
  icon?: TIconName;
  leftItem?: ReactNode;
  /** A text becomes the label; an element is drawn unchanged. */
  children?: ReactNode;
  /** The label in `caption2` instead of `text1`. */
  minified?: boolean;
  /** Inner spacing in spacing units, in the order of a padding shorthand. */
  paddings?: number[];
  onPress?: () => void;
  /** Called the moment a press starts, before the focus moves (the usual short delay is skipped). */
  onPressIn?: () => void;
  /** Called when a press ends, whether it reached the button or was dragged off it. */
  onPressOut?: () => void;
  /** Click id reported to analytics. */
  id?: string;
  event?: TAnalyticsEvent;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
};

type TFrameProps = { $background?: string; $border?: string; $paddings: number[] };

const Frame = styled(TouchableOpacity)<TFrameProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-radius: 12px;
  padding: ${({ theme, $paddings }) => theme.spacing(...$paddings)};
  background-color: ${({ $background }) => $background ?? 'transparent'};
  ${({ $border }) => ($border ? `border: 1px solid ${$border};` : '')}
`;

const LeadingSlot = styled.View`
  margin-right: ${({ theme }) => theme.spacing(0.5)};
`;

const isText = (node: ReactNode): node is string | number =>
  typeof node === 'string' || typeof node === 'number';

/** The app's main button in one of its colour variants. */
export function Button({
  variant = 'primary',
  disabled = false,
  loading = false,
  icon,
  leftItem,
  children,
  minified = false,
  paddings = DEFAULT_PADDINGS,
  onPress,
  onPressIn,
  onPressOut,
  id,
  event,
  style,
  testID,
  accessibilityLabel,
}: TButtonProps) {
  const { palette } = useTheme();
  const colors = buttonColors[disabled ? 'disabled' : 'default'][variant];
  const border = colors.border && palette.borders[colors.border];

  return (
    <Frame
      id={id}
      event={event}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      aria-busy={loading}
      disabled={disabled || loading}
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      delayPressIn={onPressIn ? 0 : undefined}
      style={style}
      $background={getButtonBackground(palette, colors.background)}
      $border={border}
      $paddings={paddings}
    >
      {loading && (
        <LeadingSlot>
          <Loader color={colors.icon} />
        </LeadingSlot>
      )}
      {icon && !loading && (
        <LeadingSlot>
          <Icon name={icon} color={colors.icon} />
        </LeadingSlot>
      )}
      {!loading && leftItem}
      {isText(children) ? (
        <Typography variant={minified ? 'caption2' : 'text1'} color={colors.content}>
          {children}
        </Typography>
      ) : (
        children
      )}
    </Frame>
  );
}
