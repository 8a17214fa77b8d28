/*
 * Defines what the console shares with its components, with defaults for use outside a provider.
 */
import { createContext } from 'react';

import { emptySettings, Mirokin, MirokinConfiguration, type MirokinSettings } from '../core';

export type MirokinContextValue = {
  environment: string;
  environments: readonly string[];
  settings: MirokinSettings;
  setEnvironment: (environment: string) => void;
  mirokin: Mirokin;
};

export const MirokinContext = createContext<MirokinContextValue>({
  environment: '',
  environments: [],
  settings: emptySettings(),
  // Without a provider nothing can hold a picked environment, so calling this throws instead of
  // losing the choice silently.
  setEnvironment: () => {
    throw new Error('Function not implemented.');
  },
  mirokin: Mirokin.create(MirokinConfiguration.create()),
});
