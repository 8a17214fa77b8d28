/** The routes of the update stack. */
export enum TUpdateNavigatorScreens {
  updateSuggest = 'updateSuggest',
  updateProgress = 'updateProgress',
}
