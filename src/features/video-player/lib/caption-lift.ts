import { createEvent, createStore } from 'effector';

/** How far the shown controls' bottom row reaches up from the video's bottom edge. */
export const setControlsBottomReach = createEvent<number>();
export const $controlsBottomReach = createStore(0).on(setControlsBottomReach, (_, reach) => reach);

/** How far the next-video row reaches up from the video's bottom edge while it shows. */
export const setNextRowReach = createEvent<number>();
export const $nextRowReach = createStore(0).on(setNextRowReach, (_, reach) => reach);
