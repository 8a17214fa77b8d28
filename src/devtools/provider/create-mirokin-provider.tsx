/*
 * Builds a provider component bound to one configuration. The engine publishes each settings
 * change through its update_settings event, and the listener here copies it into React state and
 * passes it to the owner. The environment goes the other way: a consumer picks it, the state
 * changes and the owner is told.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { emptySettings, Mirokin, type MirokinConfiguration, type MirokinSettings } from '../core';
import { maskSettings } from './log-masking';
import { MirokinContext } from './mirokin-context';

export type MirokinProviderProps = {
  devMode?: boolean;
  initialEnvironment: string;
  environments: readonly string[];
  initialSettings?: MirokinSettings;
  children?: ReactNode;
  onChangeSettings?: (settings: MirokinSettings) => void;
  onChangeEnvironment: (environment: string) => unknown;
};

/** The console's shared state: one engine per mounting, the environment picked here, the settings it publishes. */
export function createMirokinProvider(configuration: MirokinConfiguration) {
  return function MirokinProvider({
    devMode = false,
    initialEnvironment,
    environments,
    initialSettings,
    children,
    onChangeSettings,
    onChangeEnvironment,
  }: MirokinProviderProps) {
    // The engine and the settings state both take initialSettings on the first render only, so
    // stored settings must be read before mounting; a later prop change has no effect.
    const [mirokin] = useState(() => Mirokin.create(configuration, initialSettings));
    const [environment, setCurrentEnvironment] = useState(initialEnvironment);
    const [settings, setSettings] = useState(() => initialSettings ?? emptySettings());

    useEffect(() => {
      // Only the log gets the masked copy; the state and the callback receive the real settings.
      const subscription = mirokin.addListener('update_settings', (next) => {
        if (devMode) console.log('Mirokin - set state:', maskSettings(next));
        setSettings(next);
        onChangeSettings?.(next);
      });
      // A new onChangeSettings function on every render would drop and renew this subscription
      // each time, so callers should keep it stable.
      return subscription.remove;
    }, [mirokin, devMode, onChangeSettings]);

    // The memo keeps the same context value while its inputs are unchanged, which spares consumers
    // a render.
    const value = useMemo(
      () => ({
        environment,
        environments,
        settings,
        mirokin,
        setEnvironment: (picked: string) => {
          // The state changes first and the callback's result is ignored, so the choice shows
          // without waiting for the owner's work.
          setCurrentEnvironment(picked);
          void onChangeEnvironment(picked);
        },
      }),
      [environment, environments, settings, mirokin, onChangeEnvironment],
    );

    return <MirokinContext.Provider value={value}>{children}</MirokinContext.Provider>;
  };
}
