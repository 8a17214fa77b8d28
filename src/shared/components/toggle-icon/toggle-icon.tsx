import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { TIconName } from '@/shared/icons';
import type { TContentOrColoredColor } from '@/shared/theme';
import { FadeTransition, Icon, TouchableOpacity } from '@/shared/ui-kit';

const HIT_SLOP = 12;
const MARGIN = 8;
const DEFAULT_ICON_SIZE = 24;

export type TToggleIconProps = {
  condition: boolean;
  trueConditionIconName: TIconName;
  falseConditionIconName: TIconName;
  iconColor?: TContentOrColoredColor;
  /** The colour of the icon shown while `condition` is true; `iconColor` when absent. */
  iconActiveColor?: TContentOrColoredColor;
  iconSize?: number;
  /** The second colour of a two-tone icon shown while `condition` is false. */
  additionalStrictColor?: string;
  onPress?: () => void;
  /**
   * Drawn in place of the icons while given: the button stays, with its place and the focus, busy and
   * taking no press.
   */
  busyIndicator?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Names the button after the icon it shows: `<testID>-<icon name>`. */
  testID?: string;
  /** What a press does, in words, for screen readers (an icon says nothing by itself). */
  accessibilityLabel?: string;
};

const OVERLAY: ViewStyle = { position: 'absolute', top: 0, left: 0 };
const ignorePress = () => undefined;

const styles = StyleSheet.create({
  // Clipped to the icon's box: a turning indicator would otherwise swing the browser's focus ring with it.
  busy: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  idle: { cursor: 'auto' },
});

/**
 * An icon button that cross-fades between two icons as the caller flips `condition`. Without
 * `onPress` it is a plain icon, so that it can stand inside another button.
 */
export function ToggleIcon({
  condition,
  trueConditionIconName,
  falseConditionIconName,
  iconColor,
  iconActiveColor,
  iconSize = DEFAULT_ICON_SIZE,
  additionalStrictColor,
  onPress,
  busyIndicator,
  style,
  testID,
  accessibilityLabel,
}: TToggleIconProps) {
  const isBusy = busyIndicator !== undefined;
  const shownIconName = condition ? trueConditionIconName : falseConditionIconName;
  const frame = { style: [{ margin: MARGIN }, style], testID: testID && `${testID}-${shownIconName}` };
  const icons = isBusy ? (
    <View style={[styles.busy, { width: iconSize, height: iconSize }]}>{busyIndicator}</View>
  ) : (
    <>
      <FadeTransition condition={condition}>
        <Icon name={trueConditionIconName} color={iconActiveColor ?? iconColor} size={iconSize} />
      </FadeTransition>
      <FadeTransition condition={!condition} style={OVERLAY}>
        <Icon
          name={falseConditionIconName}
          color={iconColor}
          size={iconSize}
          additionalStrictColor={additionalStrictColor}
        />
      </FadeTransition>
    </>
  );
  if (!onPress) return <View {...frame}>{icons}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-busy={isBusy}
      hitSlop={HIT_SLOP}
      activeOpacity={isBusy ? 1 : undefined}
      onPress={isBusy ? ignorePress : onPress}
      {...frame}
      style={[frame.style, isBusy && styles.idle]}
    >
      {icons}
    </TouchableOpacity>
  );
}
