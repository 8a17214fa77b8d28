import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Phones' native headers keep their side items off the screen's edges themselves. */
export const headerSideInsets = (_inset: number): NativeStackNavigationOptions => ({});
