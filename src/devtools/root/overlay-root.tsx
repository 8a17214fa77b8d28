/*
 * Joins stored settings to the running console: they are read first, handed to the provider as its
 * starting point, and each later change goes back to storage through the saver.
 */
import type { ComponentType } from 'react';

import type { Storage } from '@/shared/platform/storage';

import { App as Panel } from '../panel';
import { usePersistSettings } from '../persistence';
import { emptySettings, type MirokinProviderProps, type MirokinSettings } from '../provider';
import { PathResolver } from './path-resolver';

type Props = Omit<MirokinProviderProps, 'children' | 'onChangeSettings'> & {
  Provider: ComponentType<MirokinProviderProps>;
  asyncStorage: Pick<Storage, 'getItem' | 'setItem'>;
};

const DEFAULT_SETTINGS: MirokinSettings = emptySettings();

/** The shown console: its settings read back, then the engine's provider, the request rewriter and the panel. */
export function Mirokin({ Provider, asyncStorage, initialSettings, devMode, ...props }: Props) {
  // The initialSettings prop serves only as the fallback when nothing usable is stored.
  const [settings, saveSettings] = usePersistSettings(initialSettings ?? DEFAULT_SETTINGS, { asyncStorage });
  // The provider takes its initial settings once, on mounting, so it must wait for the read;
  // mounted earlier, it would keep the defaults.
  if (!settings) return null;
  return (
    <Provider {...props} devMode={devMode} initialSettings={settings} onChangeSettings={saveSettings}>
      <PathResolver devMode={devMode} />
      <Panel />
    </Provider>
  );
}
