import { useUnit } from 'effector-react';
import type { ReactNode } from 'react';

import { $environment, ENVIRONMENTS, switchEnvironmentFx } from '@/shared/environment';
import { Log } from '@/shared/helpers';
import { storage } from '@/shared/platform/storage';

import { createMirokin } from './create-mirokin';
import { MirokinConfiguration } from './mirokin-configuration';
import { chatApiDescription, mobileApiDescription } from './api-descriptions';

const MOCK_SERVER_ORIGIN = 'http://localhost:3100';

const configuration = MirokinConfiguration.create({
  domain: MOCK_SERVER_ORIGIN,
  headers: { Accept: 'application/json' },
  queryParams: { __dynamic: false },
})
  .addScheme({ name: 'orvo mobile api', description: mobileApiDescription })
  .addScheme({ name: 'orvo chat api', description: chatApiDescription });

const Mirokin = createMirokin(configuration, storage);

const changeEnvironment = (picked: string) => {
  switchEnvironmentFx(picked).catch(Log.error);
};

/** Wraps the app in the developer tools and carries out the environment switches that testers pick. */
export function EnvironmentConnector({ children }: { children: ReactNode }) {
  const environment = useUnit($environment);
  return (
    <Mirokin
      initialEnvironment={environment}
      environments={ENVIRONMENTS}
      onChangeEnvironment={changeEnvironment}
      devMode
    >
      {children}
    </Mirokin>
  );
}
