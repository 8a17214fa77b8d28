import { useEffect } from 'react';
import { Keyboard } from 'react-native';

/** Calls `onShow` with the keyboard's height when it opens and `onHide` when it closes. */
export function useKeyboardEvents(onShow: (height: number) => void, onHide: () => void): void {
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) => onShow(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', onHide);
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [onShow, onHide]);
}
