/** What a video's notes are drawn with, in the tab under the player or in the fullscreen side sheet. */
export type TNotesArgs = {
  lessonItemId: number;
  isFocused: boolean;
  getSecondsFromStart: () => number;
  /** The tab under the player, or the side sheet of the fullscreen player. */
  place: 'tab' | 'sideSheet';
};
