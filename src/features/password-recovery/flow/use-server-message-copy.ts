import { useState } from 'react';

/**
 * A form's own copy of the server's messages: taken afresh whenever the caller hands new ones,
 * dropped by `drop` (the next edit).
 */
export function useServerMessageCopy<T>(messages: T, empty: T): [T, () => void] {
  const [source, setSource] = useState(messages);
  const [copy, setCopy] = useState(messages);
  if (source !== messages) {
    setSource(messages);
    setCopy(messages);
  }
  return [copy, () => setCopy(empty)];
}
