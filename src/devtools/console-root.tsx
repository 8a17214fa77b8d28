import { storage } from '@/shared/platform/storage';

import { chatApiDescription, mobileApiDescription } from './api-descriptions';
import { MirokinConfiguration } from './core';
import { createMirokin } from './root';

/** The mock server that `npm run mock-server` starts on this machine. */
const MOCK_SERVER_DOMAIN = process.env.EXPO_PUBLIC_MOCK_SERVER_ORIGIN || 'http://127.0.0.1:3100';

export const configuration = MirokinConfiguration.create({
  domain: MOCK_SERVER_DOMAIN,
  headers: { Accept: 'application/json' },
  queryParams: { __dynamic: false },
})
  .addScheme({ name: 'orvo mobile api', description: mobileApiDescription })
  .addScheme({ name: 'orvo chat api', description: chatApiDescription });

/** The console around the app; loaded only by internal builds. */
export const ConsoleRoot = createMirokin(configuration, storage);
