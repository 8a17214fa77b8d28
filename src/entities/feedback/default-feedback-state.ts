/** One user's record of the feedback prompt. */
export type TFeedbackState = {
  /** A local date and time before which the prompt is not shown. */
  dontShowFeedbackUntil?: string;
  feedbackShowed: boolean;
  /** Lesson item ids in the order first viewed, without repeats. */
  viewedLessonItems: number[];
  /** Advances at each skip; records stored before it existed lack it. */
  fiboLastTwoDigits?: [number, number];
};

export const defaultFeedbackState: TFeedbackState = {
  feedbackShowed: false,
  viewedLessonItems: [],
  fiboLastTwoDigits: [2, 3],
};
