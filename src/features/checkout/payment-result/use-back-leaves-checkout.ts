import type { EventArg, ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

/** The actions of a back: the stack's own and the one the browser's back dispatches. */
const BACK_ACTIONS = new Set(['GO_BACK', 'POP']);

type TRemoveEvent = EventArg<'beforeRemove', true, { action: { type: string } }>;

/**
 * A back from the page (in a browser, its back button) leaves the checkout as `leave` does instead of
 * going to the page under it, which pays a cart that is paid already.
 */
export function useBackLeavesCheckout(
  navigation: NativeStackNavigationProp<ParamListBase>,
  leave: () => void,
): void {
  const leaveRef = useRef(leave);
  useEffect(() => {
    leaveRef.current = leave;
  }, [leave]);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event: TRemoveEvent) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        leaveRef.current();
      }),
    [navigation],
  );
}
