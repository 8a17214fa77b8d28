import { createEvent, createStore } from 'effector';
import { useEffect } from 'react';

export type TAppContentState = 'locked' | 'unlocked' | 'logout';

/** Signed in during this run ("unlocked"), logging out ("logout"), or neither ("locked"). Memory only. */
const $appContentState = createStore<TAppContentState>('locked');

const unlockApp = createEvent();
const logout = createEvent();
const resetAppContentState = createEvent();

$appContentState
  .on(unlockApp, () => 'unlocked')
  .on(logout, () => 'logout')
  .on(resetAppContentState, () => 'locked');

export const appModel = { $appContentState, unlockApp, logout, resetAppContentState };

/** Calls `callback` on every `unlockApp` while the calling component is shown. */
export function useDetectUnlockApp(callback: () => void): void {
  useEffect(() => unlockApp.watch(() => callback()).unsubscribe, [callback]);
}
