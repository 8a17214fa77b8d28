import { useState } from 'react';

/**
 * The server's messages as a form shows them: the caller's latest value until the user edits a
 * field (`dismiss`), none once they have. A new value from the caller shows again.
 */
export function useShownServerMessages<T>(messages: T | null) {
  const [source, setSource] = useState(messages);
  const [isDismissed, setIsDismissed] = useState(false);
  if (source !== messages) {
    setSource(messages);
    setIsDismissed(false);
  }
  return { shown: isDismissed ? null : messages, dismiss: () => setIsDismissed(true) };
}
