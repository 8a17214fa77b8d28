import type { Ref } from 'react';
import {
  TouchableOpacity as NativeTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

import { ClickMap, useClickDetector, type TAnalyticsEvent } from '@/shared/analytics';

const DEFAULT_ACTIVE_OPACITY = 0.7;

export type TTouchableOpacityProps = Omit<TouchableOpacityProps, 'id'> & {
  /** Click id reported to analytics; "unknown" when absent. */
  id?: string;
  /** Analytics event sent with every press. */
  event?: TAnalyticsEvent;
  ref?: Ref<View>;
};

/** The app's pressable: every press reports its click record first, then runs `onPress`. */
export function TouchableOpacity({
  id = ClickMap.unknown,
  event,
  onPress,
  activeOpacity = DEFAULT_ACTIVE_OPACITY,
  ...props
}: TTouchableOpacityProps) {
  const sendEventClick = useClickDetector();

  const handlePress = (pressEvent: GestureResponderEvent) => {
    sendEventClick({ id, event });
    onPress?.(pressEvent);
  };

  return <NativeTouchableOpacity {...props} activeOpacity={activeOpacity} onPress={handlePress} />;
}
