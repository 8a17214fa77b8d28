export { useHeaderHeight } from '@react-navigation/elements';
export { useFocusEffect, useIsFocused } from '@react-navigation/native';
export { useAndroidBackButtonHandle } from './use-android-back-button-handle';
export { useBottomTabBarHeight } from './use-bottom-tab-bar-height';
export { useNavigationFocus } from './use-navigation-focus';
export type { NavigationFocusOptions } from './use-navigation-focus';
