import { Fragment, type ReactElement } from 'react';

import type { TQueuedSnack } from './types';

type TSnackBarProps = {
  notifications: TQueuedSnack[];
  /** Called once the snack on screen has been released. */
  shift: () => void;
  /** The element of one snack; it calls `onRelease` once, when it has slid out. */
  render: (item: { notification: TQueuedSnack; onRelease: () => void }) => ReactElement;
};

/** Draws the first queued snack only; the others wait in order. */
export function SnackBar({ notifications, shift, render }: TSnackBarProps) {
  const first = notifications[0];
  if (!first) return null;
  return <Fragment key={first.id}>{render({ notification: first, onRelease: shift })}</Fragment>;
}
