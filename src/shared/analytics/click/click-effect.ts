import { createEffect, createStore, sample } from 'effector';
import { useUnit } from 'effector-react';

import { logEvent } from '../log-event';
import { clickEvent, type TClickRecord } from './click-detector';
import { ClickMap } from './click-map';

export const UNKNOWN_CLICK_HINT =
  'Unknown button press detected. Please, set up id field on every Touchable component.';

/** Handles one press: a hint for a pressable without an id, and the press's analytics event. */
const handleClickFx = createEffect(({ id, event }: TClickRecord) => {
  if (id === ClickMap.unknown) print(UNKNOWN_CLICK_HINT);
  if (event) logEvent(event);
});

sample({ clock: clickEvent, target: handleClickFx });

/** The store that click detection hangs on; its state never changes. */
export const clickEffect = createStore<null>(null);

/**
 * Keeps click detection bound for the app root. The store never changes, so the root is never drawn
 * again because of it.
 */
export function useClickDetectionFeature(): void {
  useUnit(clickEffect);
}
