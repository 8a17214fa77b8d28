import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

/*
 * The web view needs its native module, which Jest has not got: a plain view stands in, keeps the
 * props for the test to read and offers the methods that the app calls on it.
 */
export const WebView = forwardRef<unknown, ViewProps & Record<string, unknown>>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    reload: jest.fn(),
    goBack: jest.fn(),
    goForward: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
  }));
  return <View testID="react-native-webview" {...props} />;
});

export default WebView;
