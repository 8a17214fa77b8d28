/*
 * Draws a pressable chip whose colours come from a table keyed by variant and whose typography,
 * icon size and padding come from a table keyed by size. A text child gets a label with an
 * optional icon, and any other child goes through as it is. Content and spinner sit in two fades
 * with opposite conditions, so `loading` swaps them while the content stays in the tree.
 */
import type { ReactNode } from 'react';

import type { TIconName } from '@/shared/icons';
import { styled, type TTheme } from '@/shared/theme';

import { FadeTransition } from '../fade-transition';
import { Icon } from '../icon';
import { Loader } from '../loader';
import { TouchableOpacity, type TTouchableOpacityProps } from '../touchable-opacity';
import { Typography } from '../typography';
import { buttonColors, type TChipsVariant } from './button-colors';
import { chipsSizes, type TChipsSize } from './chips-sizes';

/**
 * `children` and `onPress` are dropped from the touchable's props and declared anew; the remaining
 * ones, such as `testID`, reach it through the rest spread.
 */
export type TChipsButtonProps = Omit<TTouchableOpacityProps, 'children' | 'onPress'> & {
  /** A text becomes the label; any other child is drawn unchanged. */
  children?: ReactNode;
  /**
   * Picks colours only: the `disabled` variant still takes presses unless the chip is also
   * disabled, loading or without `onPress`.
   */
  variant?: TChipsVariant;
  chipsSize?: TChipsSize;
  /** Drawn after a text label. */
  iconRight?: TIconName;
  /**
   * Without it the chip is disabled.
   */
  onPress?: () => void;
  loading?: boolean;
  /** Fades the chip in when it is first shown. */
  animated?: boolean;
};

type TChipStyleProps = { $variant: TChipsVariant; $size: TChipsSize };

const fillOf = (theme: TTheme, variant: TChipsVariant) => {
  const { background } = buttonColors[variant];
  return background ? theme.palette.background[background] : 'transparent';
};

/**
 * With no border colour the 1px border turns transparent instead of disappearing, so switching
 * variants doesn't change the chip's size.
 */
const borderOf = (theme: TTheme, variant: TChipsVariant) => {
  const { borderColor } = buttonColors[variant];
  return borderColor ? theme.palette.borders[borderColor] : 'transparent';
};

const Chip = styled(TouchableOpacity)<TChipStyleProps>`
  border-radius: 20px;
  border-width: 1px;
  border-style: solid;
  border-color: ${({ theme, $variant }) => borderOf(theme, $variant)};
  background-color: ${({ theme, $variant }) => fillOf(theme, $variant)};
  padding: ${({ theme, $size }) => theme.spacing(...chipsSizes[$size].paddings)};
`;

const Label = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: center;
`;

const IconGap = styled.View`
  width: 4px;
`;

/** Covers the chip and centres the spinner; it never takes touches. */
const SpinnerLayer = styled.View`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
  align-items: center;
  justify-content: center;
  pointer-events: none;
`;

/**
 * Numbers count as text, so 0 is drawn as a label. JSX that mixes words and an expression arrives
 * as an array and is treated as a non-text child.
 */
const isText = (children: ReactNode): children is string | number =>
  typeof children === 'string' || typeof children === 'number';

/** The pill-shaped chip of filters, tabs and small actions. */
export function ChipsButton({
  children,
  variant = 'default',
  chipsSize = 'large',
  iconRight,
  onPress,
  disabled = false,
  loading = false,
  animated = false,
  ...pressableProps
}: TChipsButtonProps) {
  const { content } = buttonColors[variant];
  const { label, iconSize } = chipsSizes[chipsSize];

  const chip = (
    <Chip
      {...pressableProps}
      $variant={variant}
      $size={chipsSize}
      onPress={onPress}
      disabled={!onPress || disabled || loading}
    >
      <FadeTransition condition={!loading}>
        {isText(children) ? (
          <Label>
            <Typography variant={label} color={content}>
              {children}
            </Typography>
            {iconRight && (
              <>
                <IconGap />
                <Icon name={iconRight} size={iconSize} color={content} />
              </>
            )}
          </Label>
        ) : (
          children
        )}
      </FadeTransition>
      <SpinnerLayer>
        <FadeTransition condition={loading}>
          <Loader size={iconSize} color={variant === 'active' ? 'inverse' : 'accent'} />
        </FadeTransition>
      </SpinnerLayer>
    </Chip>
  );

  // Toggling `animated` on a mounted chip changes the root element, so React mounts the chip
  // again.
  return animated ? (
    <FadeTransition condition onMount>
      {chip}
    </FadeTransition>
  ) : (
    chip
  );
}
