import { createEvent, createStore } from 'effector';

export type TExternalPage = { id: number; page: number };

export type TPdfState = {
  /** At most one entry: each change of fullscreen replaces the map. */
  fullscreenState: Record<string, boolean>;
  /** A note's request to bring a presentation into view. */
  externalPage?: TExternalPage;
};

const INITIAL: TPdfState = { fullscreenState: {} };

const setFullscreenOn = createEvent<string>();
const setFullscreenOff = createEvent<string>();
const updateExternalPage = createEvent<TExternalPage>();
const reset = createEvent();

const $pdfStateStore = createStore<TPdfState>(INITIAL)
  .on(setFullscreenOn, (state, uri) => ({ ...state, fullscreenState: { [uri]: true } }))
  .on(setFullscreenOff, (state, uri) => ({ ...state, fullscreenState: { [uri]: false } }))
  .on(updateExternalPage, (state, externalPage) => ({ ...state, externalPage }))
  .reset(reset);

/** Which presentation is fullscreen, and a presentation a note asked to show. */
export const pdfStateModel = { $pdfStateStore, setFullscreenOn, setFullscreenOff, updateExternalPage, reset };
