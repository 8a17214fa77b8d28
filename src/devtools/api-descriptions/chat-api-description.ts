import { config, TEnvironment } from '@/shared/environment';

import type { ApiDescription } from '../core';
import document from './chat-api-description.json';

const [, , localServer] = document.servers;

/** The chat dispatcher's description, its servers those of this build's production and staging dispatchers. */
export const chatApiDescription: ApiDescription = {
  ...document,
  servers: [
    { url: config[TEnvironment.PROD].rocketChatDispatcherHost, description: 'Production Server (TBD)' },
    { url: config[TEnvironment.STAGE].rocketChatDispatcherHost, description: 'Staging Server' },
    ...(localServer ? [localServer] : []),
  ],
} as ApiDescription;
