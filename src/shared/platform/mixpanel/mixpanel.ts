import { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './types';

let client: Mixpanel | null = null;

/** The Mixpanel SDK of the phone. Without a project token it is never started and every call is silent. */
export const mixpanelClient: MixpanelClient = {
  init: (token) => {
    if (token === '' || client) return;
    client = new Mixpanel(token, false);
    client.init().catch((error: unknown) => console.warn('Mixpanel did not start', error));
  },
  track: (name, params) => client?.track(name, params),
};
