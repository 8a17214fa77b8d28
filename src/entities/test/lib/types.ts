import type {
  LessonItemTestSolutionModelQuestions,
  LessonItemTestSolutionModelQuestionsQuestionTypeEnum,
  LessonItemTestSolutionModelStatusEnum,
  LessonLessonItemsTestModelAttemptRequests,
} from '@/shared/api';

export type TTestQuestion = LessonItemTestSolutionModelQuestions & {
  /** Set on the questions of a settled attempt. */
  fullyCorrect?: boolean;
};

export type TStoredAnswer = {
  type: LessonItemTestSolutionModelQuestionsQuestionTypeEnum | string;
  answers: unknown;
  fulfilled: boolean;
};

/** One question's answer, keyed by the question's id. */
export type TAnswerMap = Record<string, TStoredAnswer>;

export type TTestAnswersEntry = {
  questions: TAnswerMap;
  currentQuestion: number;
  timestamp: number;
  /** Answers the server has not confirmed yet, each with the time it was given. */
  unsaved?: Record<string, { answers: unknown; timestamp: number }>;
};

export type TTestUi = {
  questionsCount: number;
  answersCountForSuccess: number;
  maxTriesCount: number;
  triesCount: number;
  currentTry: number;
  remainingTriesCount: number;
  testDuration?: number | null;
  passed: boolean;
  lastSolution?: { correctAnswersCount: number; status: LessonItemTestSolutionModelStatusEnum };
  canViewAnswers?: boolean;
  canSendAttempt: boolean;
  lastAttemptRequest?: LessonLessonItemsTestModelAttemptRequests;
};
