import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that keeps a focused input clear of the keyboard: iOS insets the content by the
 * keyboard's height, Android resizes the window; taps reach the controls while the keyboard is open.
 */
export function KeyboardAwareScrollView(props: ScrollViewProps) {
  return <ScrollView automaticallyAdjustKeyboardInsets keyboardShouldPersistTaps="handled" {...props} />;
}
