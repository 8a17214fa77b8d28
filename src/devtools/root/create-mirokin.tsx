import { useCallback, type ReactNode } from 'react';

import type { Storage } from '@/shared/platform/storage';

import { DeepLink, DevtoolsDeeplink } from '../deep-link';
import { usePersister } from '../persistence';
import { createMirokinProvider, type MirokinConfiguration, type MirokinSettings } from '../provider';
import { Mirokin } from './overlay-root';

export const ENABLED_KEY = '@mirokin/enabled';

type EnabledFlag = { enabled: boolean };

const HIDDEN: EnabledFlag = { enabled: false };
const isEnabledFlag = (value: unknown): value is EnabledFlag =>
  typeof value === 'object' && value !== null && typeof (value as EnabledFlag).enabled === 'boolean';

export type MirokinProps = {
  children: ReactNode;
  autostartForDev?: boolean;
  devMode?: boolean;
  initialEnvironment: string;
  environments: readonly string[];
  onChangeEnvironment: (environment: string) => unknown;
  initialSettings?: MirokinSettings;
};

/**
 * The console's root wrapper. Until its enabled flag is read it draws nothing, not even the app; then
 * the app, the console over it while the flag is on, and the listener of the links that switch it.
 */
export function createMirokin(
  configuration: MirokinConfiguration,
  asyncStorage: Pick<Storage, 'getItem' | 'setItem'>,
) {
  const Provider = createMirokinProvider(configuration);
  const options = { storageKey: ENABLED_KEY, asyncStorage, isValid: isEnabledFlag };

  return function MirokinRoot({ children, autostartForDev: _autostart, ...overlayProps }: MirokinProps) {
    const [flag, setFlag] = usePersister(HIDDEN, options);
    const onShownStateChange = useCallback((enabled: boolean) => setFlag({ enabled }), [setFlag]);
    if (!flag) return null;
    return (
      <>
        {children}
        {flag.enabled && <Mirokin Provider={Provider} asyncStorage={asyncStorage} {...overlayProps} />}
        <DeepLink>
          <DevtoolsDeeplink onShownStateChange={onShownStateChange} />
        </DeepLink>
      </>
    );
  };
}
