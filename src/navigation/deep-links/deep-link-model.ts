import { createEvent, createStore } from 'effector';

/** Whether the root navigator shows a stack that can take a navigation; raised once, never lowered. */
const $deepLinkNavigatorStore = createStore({ ready: false });
const setDeepLinkNavigatorReady = createEvent();

$deepLinkNavigatorStore.on(setDeepLinkNavigatorReady, (state) => (state.ready ? state : { ready: true }));

export const deepLinkModel = { $deepLinkNavigatorStore, setDeepLinkNavigatorReady };
