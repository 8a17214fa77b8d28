import type { ComponentType } from 'react';

import type { MirokinProps } from './root';

/* An internal browser build without the console's code: the app alone. */
function AppOnly({ children }: MirokinProps) {
  return children;
}

/*
 * A browser build's bundle id is fixed when it is built. Naming the internal ones in a comparison the
 * bundler can fold lets it leave the console's chunk out of every other build: a store build does not
 * even ship it.
 */
export const loadConsole = (): Promise<{ ConsoleRoot: ComponentType<MirokinProps> }> =>
  process.env.EXPO_PUBLIC_BUNDLE_ID === 'ru.orvella.internal' ||
  process.env.EXPO_PUBLIC_BUNDLE_ID === 'ru.orvella.quistal.internal'
    ? import('./console-root')
    : Promise.resolve({ ConsoleRoot: AppOnly });
