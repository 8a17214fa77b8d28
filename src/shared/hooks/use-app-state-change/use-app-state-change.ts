import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateHandlers = Partial<Record<AppStateStatus, () => void>>;

/** Calls the handler of the state the app changes to (`background`, `active`, …). */
export function useAppStateChange(handlers: AppStateHandlers) {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => latest.current[state]?.());
    return () => subscription.remove();
  }, []);
}
