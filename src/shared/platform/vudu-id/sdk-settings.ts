import type { TVuduIdInitializeParams } from './types';

let settings: TVuduIdInitializeParams | null = null;

/** Keeps the settings of the last initialisation for the authorisations that follow. */
export const rememberSettings = (params: TVuduIdInitializeParams) => {
  settings = params;
};

/** The client id of the initialised SDK; an authorisation before the initialisation fails. */
export function initializedClientId(): string {
  if (!settings) throw new Error('Vudu ID is not initialised');
  return settings.clientId;
}
