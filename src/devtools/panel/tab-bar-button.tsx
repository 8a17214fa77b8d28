/*
 * Draws one tab as an icon above its label, both in a single colour worked out from the focus. It
 * keeps no state: the parent decides whether the tab is focused, and a press hands the route name
 * back to it.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { IconPictureOf, TEXT_GREY, type IconName } from '../kit';

type Props = {
  icon: IconName;
  label: string;
  routeName: string;
  focused: boolean;
  activeColor?: string;
  inactiveColor?: string;
  onPress: (routeName: string) => void;
};

/** The colour of a tab's icon and label: the active colour when focused and given, else the inactive one. */
export const tabColorOf = (focused: boolean, activeColor?: string, inactiveColor?: string) =>
  (focused ? activeColor : undefined) ?? inactiveColor ?? TEXT_GREY;

export function TabBarButton({
  icon,
  label,
  routeName,
  focused,
  activeColor,
  inactiveColor,
  onPress,
}: Props) {
  // A focused tab without an activeColor takes the inactiveColor, and TEXT_GREY is left for when
  // that is absent too.
  const color = tabColorOf(focused, activeColor, inactiveColor);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      aria-selected={focused}
      onPress={() => onPress(routeName)}
      style={styles.button}
    >
      <IconPictureOf icon={icon} size={24} color={color} />
      <Text allowFontScaling={false} style={[styles.label, { color }]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 12, marginTop: 2, textAlign: 'center' },
});
