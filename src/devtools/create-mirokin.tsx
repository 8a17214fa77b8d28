/*
 * Builds a component that wraps the app and shows the tools' overlay according to one stored flag.
 * The flag is read from storage on mount; links and the overlay's close button change it through
 * one function, which updates the state, traces the change and writes it back. Environment choices
 * are not kept here: they are traced and passed to the caller.
 */
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Storage } from '@/shared/platform/storage';

import type { MirokinConfiguration } from './mirokin-configuration';
import { parseMirokinLink } from './mirokin-link';
import { MirokinOverlay } from './mirokin-overlay';

export const MIROKIN_ENABLED_KEY = '@mirokin/enabled';

export type MirokinProps = {
  children: ReactNode;
  initialEnvironment: string;
  environments: readonly string[];
  onChangeEnvironment: (environment: string) => void;
  /** Traces the tools' state on the developer console. */
  devMode?: boolean;
};

/**
 * The developer tools' wrapper. It draws nothing until it knows whether the tools are on; then the
 * app, with the testers' panel above it while they are. Links to "mirokin/open" and "mirokin/close"
 * turn them on and off, and the choice is kept.
 */
export function createMirokin(configuration: MirokinConfiguration, storage: Storage) {
  // Call createMirokin once, outside rendering: each call returns a new component type, and React
  // would remount the whole app under it.
  return function Mirokin({
    children,
    initialEnvironment,
    environments,
    onChangeEnvironment,
    devMode,
  }: MirokinProps) {
    const [enabled, setEnabled] = useState<boolean | null>(null);

    const trace = useCallback(
      (message: string) => {
        if (devMode) console.info(`[mirokin] ${message}`);
      },
      [devMode],
    );

    const changeEnabled = useCallback(
      (next: boolean) => {
        setEnabled(next);
        trace(next ? 'opened' : 'closed');
        // A failed write is only traced: the switch still holds for this run, but the stored
        // choice remains the earlier one.
        storage.setItem(MIROKIN_ENABLED_KEY, JSON.stringify(next)).catch((error) => trace(String(error)));
      },
      [trace],
    );

    useEffect(() => {
      let active = true;
      storage
        .getItem(MIROKIN_ENABLED_KEY)
        .catch(() => null)
        .then((stored) => {
          // A missing value or a failed read arrives as null and counts as off; only the exact
          // text true, as JSON.stringify writes it, turns the tools on.
          if (active) setEnabled(stored === 'true');
        });
      return () => {
        active = false;
      };
    }, []);

    useEffect(() => {
      const onLink = (url: string | null) => {
        const action = url ? parseMirokinLink(url) : null;
        if (action) changeEnabled(action === 'open');
      };
      Linking.getInitialURL()
        .then(onLink)
        .catch(() => undefined);
      const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
      return () => subscription.remove();
    }, [changeEnabled]);

    const pickEnvironment = (environment: string) => {
      trace(`environment ${environment}`);
      onChangeEnvironment(environment);
    };

    // Null means the flag is still being read, so the children are not mounted yet either.
    // Afterwards they keep the same place in the tree, and toggling the overlay does not remount
    // them.
    if (enabled === null) return null;
    return (
      <View style={styles.fill}>
        {children}
        {enabled && (
          <MirokinOverlay
            configuration={configuration}
            environment={initialEnvironment}
            environments={environments}
            onChangeEnvironment={pickEnvironment}
            onClose={() => changeEnabled(false)}
          />
        )}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
