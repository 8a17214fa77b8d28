import { createEvent, createStore } from 'effector';

import { clientAuthorization } from '@/shared/api';
import { logoutSteps } from '@/shared/app-content';

/** The install's OAuth client registration. */
export type RegisterState = {
  clientId?: string;
  clientSecret?: string;
  /** "Basic " followed by the Base64 of the client id, ":" and the client secret. */
  registerToken?: string;
  expires_at?: number | null;
};

const updateStore = createEvent<Required<RegisterState>>();
const reset = createEvent();

const $registerStore = createStore<RegisterState>({})
  .on(updateStore, (_, registration) => registration)
  .reset(reset);

export const registerModel = { $registerStore, updateStore, reset };

/* The refresh grant and the revocation authorise as this client; switching environments drops it. */
clientAuthorization.bind(() => $registerStore.getState().registerToken);
logoutSteps.resetDeviceRegistrationFx.use(() => reset());
