import { useCallback } from 'react';

/**
 * Registers the device for push messages. The messaging module is not part of this build, so the
 * device has no push token and there is nothing to send.
 */
export function useRegisterDevice() {
  const registerDevice = useCallback(async () => undefined, []);
  return { registerDevice };
}
