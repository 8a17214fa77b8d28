import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

export interface NavigationFocusOptions {
  /** How many of the screen's first appearances to leave out (1: the one the caller was drawn in). */
  skip?: number;
}

/**
 * Calls back each time the screen gains the navigation focus; renewed when a dependency changes. An
 * appearance is counted from the screen's first focus, or from the caller's first drawing when that
 * comes later (a part drawn once its data arrived), and then once per return after a blur.
 */
export function useNavigationFocus(
  callback: () => void,
  { skip = 0 }: NavigationFocusOptions = {},
  dependencies: DependencyList = [],
) {
  const navigation = useNavigation();
  const appearances = useRef(1);
  const hasBlurred = useRef(false);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => {
      const stopBlur = navigation.addListener('blur', () => {
        hasBlurred.current = true;
      });
      const stopFocus = navigation.addListener('focus', () => {
        if (hasBlurred.current) appearances.current += 1;
        hasBlurred.current = false;
        if (appearances.current > skip) latest.current();
      });
      return () => {
        stopBlur();
        stopFocus();
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies renew the subscription
    [navigation, skip, ...dependencies],
  );
}
