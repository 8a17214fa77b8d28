import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * The browser's header, drawn by the navigation kit, puts its side items at the very edges; they get
 * the inset that a phone's native header keeps.
 */
export const headerSideInsets = (inset: number): NativeStackNavigationOptions =>
  ({
    headerLeftContainerStyle: { paddingLeft: inset },
    headerRightContainerStyle: { paddingRight: inset },
  }) as NativeStackNavigationOptions;
