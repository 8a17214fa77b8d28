import { View, type ViewProps } from 'react-native';

/**
 * In a browser gestures are recognised from the page's own pointer events, with no native root to
 * attach to: the root is a plain view, and the gesture library loads with the first screen that uses it.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
