import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The base of every stack's screen options: no title until a screen sets one, and no shadow. */
export const screenOptions = {
  headerTitle: '',
  headerBackTitle: '',
  title: '',
  headerShadowVisible: false,
} satisfies NativeStackNavigationOptions;
