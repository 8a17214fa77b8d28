import { v4 as uuidv4 } from 'uuid';

import { openFastStorage } from '@/shared/platform/fast-storage';
import { deviceIdentity } from '@/shared/platform/device-identity';

const INSTALL_ID_KEY = 'installId';

const storage = openFastStorage('oauth-client');

/** An identifier of this install, made once, for a platform that gives the app no device identifier. */
function installId(): string {
  const stored = storage.getString(INSTALL_ID_KEY);
  if (stored) return stored;
  const made = uuidv4();
  storage.set(INSTALL_ID_KEY, made);
  return made;
}

/** The device's identifier for the client registration; a browser registers under its install's. */
export const registrationDeviceId = async (): Promise<string> =>
  (await deviceIdentity.getUniqueId()) || installId();
