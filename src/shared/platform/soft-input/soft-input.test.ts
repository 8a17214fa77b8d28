/*
 * Runs the hook as Android and as iOS and checks that only Android changes the keyboard mode on
 * mount and restores the default on unmount.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { useResizeForKeyboard } from './soft-input';

describe('useResizeForKeyboard', () => {
  // The cases overwrite this shared value, so it is put back after each one. Call counts are
  // cleared too, or Android's call would count against iOS.
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.clearAllMocks();
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s switches the mode %s time(s) and back on leaving', (platform, calls) => {
    Platform.OS = platform;
    const { unmount } = renderHook(() => useResizeForKeyboard());
    expect(KeyboardController.setInputMode).toHaveBeenCalledTimes(calls);
    if (calls) {
      expect(KeyboardController.setInputMode).toHaveBeenCalledWith(
        AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE,
      );
    }
    unmount();
    expect(KeyboardController.setDefaultMode).toHaveBeenCalledTimes(calls);
  });
});
