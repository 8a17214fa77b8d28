import { createEvent } from 'effector';
import { useUnit } from 'effector-react';

import type { TAnalyticsEvent } from '../types';

/** One press of the kit's pressable: its click id, and the analytics event the screen attached. */
export type TClickRecord = { id: string; event?: TAnalyticsEvent };

export const clickEvent = createEvent<TClickRecord>();

/** The sender of click records, bound to the current effector scope. */
export function useClickDetector(): (record: TClickRecord) => void {
  return useUnit(clickEvent);
}
