import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, type DependencyList } from 'react';

export interface NavigationFocusOptions {
  /** How many of the first focus events to leave out (1: the screen's first appearance). */
  skip?: number;
}

/** Calls back each time the screen gains the navigation focus; renewed when a dependency changes. */
export function useNavigationFocus(
  callback: () => void,
  { skip = 0 }: NavigationFocusOptions = {},
  dependencies: DependencyList = [],
) {
  const navigation = useNavigation();
  const focusCount = useRef(0);
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        focusCount.current += 1;
        if (focusCount.current > skip) latest.current();
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies renew the subscription
    [navigation, skip, ...dependencies],
  );
}
