import { useEffect, useMemo } from 'react';

import { useGetLessonItem, lessonItemByResourceGuard } from '@/entities/lesson';
import { mapQuizMetaData, useClearQuizQuestionUserAnswers, useQuizAnswerItem } from '@/entities/quiz';
import { useStopWatch } from '@/entities/video-player';
import { logScreenView, useQuizAnalytics } from '@/shared/analytics';
import type { LessonItemModelResourceQuestions } from '@/shared/api';

import { GranuleQuizCover } from './granule-quiz-cover';
import { getQuizCoverState } from './quiz-cover-state';

export type TShowQuestions = (questions: LessonItemModelResourceQuestions[], quizId: number) => void;
export type TShowLegend = (
  text: string,
  quizId: number,
  questions: LessonItemModelResourceQuestions[],
) => void;

export function GranuleQuizCoverConnector({
  lessonItemId,
  showQuestions,
  showLegend,
}: {
  lessonItemId: number;
  showQuestions: TShowQuestions;
  showLegend: TShowLegend;
}) {
  const analytics = useQuizAnalytics(lessonItemId);
  const stopWatch = useStopWatch(lessonItemId);
  const query = useGetLessonItem(lessonItemId, { staleTime: 1 });
  const item = query.data?.data;
  const quiz = lessonItemByResourceGuard.isQuizLessonItem(item) ? item.resource : undefined;
  const entry = useQuizAnswerItem(quiz?.id ?? 0);
  const clear = useClearQuizQuestionUserAnswers();
  const state = useMemo(() => getQuizCoverState(entry), [entry]);
  const questions = (quiz?.questions ?? []) as LessonItemModelResourceQuestions[];

  useEffect(() => {
    logScreenView({ screenName: 'quizCover', screenClass: 'granuleQuiz' });
    analytics.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the cover opens
  }, []);

  const begin = () => {
    analytics.start();
    if (!quiz?.id || questions.length === 0) return;
    if (quiz.legend) showLegend(quiz.legend, quiz.id, questions);
    else showQuestions(questions, quiz.id);
  };

  return (
    <GranuleQuizCover
      data={mapQuizMetaData(quiz)}
      started={state.started}
      withoutAnswerCount={state.withoutAnswerCount}
      quizResult={state.quizResult}
      isLoading={query.isLoading}
      error={query.error}
      refetch={() => void query.refetch()}
      isRefetching={query.isRefetching}
      onNextPress={begin}
      onContinuePress={() => {
        if (quiz?.id && questions.length > 0) showQuestions(questions, quiz.id);
      }}
      onResetPress={() => {
        stopWatch.reset();
        if (quiz?.id) clear(quiz.id);
        begin();
      }}
    />
  );
}
