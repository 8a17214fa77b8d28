import { config, TEnvironment } from '@/shared/environment';

import type { ApiDescription } from '../core';
import document from './mobile-api-description.json';

/** The mobile API's description, its servers those of this build's production and staging backends. */
export const mobileApiDescription: ApiDescription = {
  ...document,
  servers: [
    { url: config[TEnvironment.PROD].apiUrl, description: 'Production Server' },
    { url: config[TEnvironment.STAGE].apiUrl, description: 'Staging Server' },
  ],
} as ApiDescription;
