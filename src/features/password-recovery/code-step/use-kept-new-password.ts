import { useEffect, useState } from 'react';

import { newPasswordModel, useFlowNavigation, useNewPasswordEntry, type TNewPasswordEntry } from '../flow';

/**
 * The password chosen at the password step for this address, taken when the page opens and dropped
 * from the flow's store when the page goes. Without one (the page was opened on its own), the
 * password step opens in its place.
 */
export function useKeptNewPassword(
  email: string,
  passwordStepRoute: string,
  passwordStepParams: object,
): TNewPasswordEntry | null {
  const navigation = useFlowNavigation();
  const stored = useNewPasswordEntry(email);
  const [entry] = useState(stored);

  useEffect(() => {
    if (!entry) navigation.replace(passwordStepRoute, { email, ...passwordStepParams });
    return () => {
      if (entry) newPasswordModel.newPasswordUsed(entry);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- decided once, when the page opens
  }, [entry]);

  return entry;
}
