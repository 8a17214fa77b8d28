import { useState } from 'react';

/** The first present value the component was given, kept for its life; nothing before that. */
export function useFirstSave<T>(value: T | null | undefined): T | undefined {
  const [first, setFirst] = useState<T | undefined>(value ?? undefined);
  if (first === undefined && value != null) {
    setFirst(value);
    return value;
  }
  return first;
}
