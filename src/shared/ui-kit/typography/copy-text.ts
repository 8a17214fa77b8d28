import type { ReactNode } from 'react';

/** What a press copies: `copyText` when not empty, else text or number children; null for nothing. */
export function getCopyText(copyText: string | undefined, children: ReactNode): string | null {
  if (copyText) return copyText;
  if (typeof children === 'number') return String(children);
  if (typeof children === 'string' && children) return children;
  return null;
}
