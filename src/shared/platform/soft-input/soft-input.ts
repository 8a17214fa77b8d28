import { useEffect } from 'react';
import { Platform } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

/** On Android, the window shrinks above the keyboard while the caller is shown, then takes the app's mode again. */
export function useResizeForKeyboard() {
  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    KeyboardController.setInputMode(AndroidSoftInputModes.SOFT_INPUT_ADJUST_RESIZE);
    return () => KeyboardController.setDefaultMode();
  }, []);
}
