import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useContext } from 'react';

/** The bottom tab bar's height; 0 outside a tab navigator. */
export const useBottomTabBarHeight = (): number => useContext(BottomTabBarHeightContext) ?? 0;
