import { useState } from 'react';

/**
 * The server's messages as a form shows them: the caller's latest value until the user edits a
 * field, none once they have. A new value from the caller shows again.
 */
export function useShownServerMessages<T>(messages: T | null) {
  const [dismissed, setDismissed] = useState<T | null>(null);
  const shown = messages !== null && dismissed !== messages ? messages : null;
  const dismiss = () => setDismissed(messages);
  return { shown, dismiss };
}
