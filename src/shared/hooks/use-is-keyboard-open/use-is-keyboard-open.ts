/*
 * Mirrors the keyboard's visibility into React state: a synchronous query gives the value at
 * mount, then the show and hide events drive it until unmount.
 */
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the on-screen keyboard is shown. */
export function useIsKeyboardOpen(): boolean {
  const [isOpen, setIsOpen] = useState(() => Keyboard.isVisible());

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsOpen(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsOpen(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return isOpen;
}
