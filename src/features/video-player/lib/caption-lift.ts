import { createEvent, createStore } from 'effector';

/** How far the shown controls' bottom row reaches up from the video's bottom edge. */
export const setControlsBottomReach = createEvent<number>();
export const $controlsBottomReach = createStore(0).on(setControlsBottomReach, (_, reach) => reach);
