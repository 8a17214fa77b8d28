/*
 * Shows the entry screen of a poll in a lesson and hands its questions to the question navigator.
 * The screen reads the lesson item id from the route, the connector loads the item and copies its
 * poll into the shared poll store, and the cover itself only picks a view: error, loading,
 * answered or start. Whether the poll counts as answered is decided from both the server item and
 * the store entry, so a finish on this device shows without waiting for a reload.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';

import { lessonItemByResourceGuard, useGetLessonItem } from '@/entities/lesson';
import {
  mapPollAnswersToUi,
  mapPollMetaData,
  useInitPollAnswers,
  usePollAnswerItem,
  useRestartPoll,
} from '@/entities/poll';
import { logScreenView, usePollAnalytics } from '@/shared/analytics';
import type { LessonItemPollQuestionModel } from '@/shared/api';
import { IllustrationPackV2 } from '@/shared/assets';
import { ErrorDataLoading, MenuChipsRow } from '@/shared/components';
import { StubTemplate } from '@/shared/layouts';
import { EProtectedNavigatorScreens as P } from '@/shared/routes';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Loader, Typography } from '@/shared/ui-kit';

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Bottom = styled.View`
  margin-bottom: ${({ theme }) => theme.spacing(1)};
`;

type TCoverProps = {
  data?: ReturnType<typeof mapPollMetaData>;
  isLoading: boolean;
  error: unknown;
  refetch: () => void;
  isRefetching: boolean;
  isAnswered: boolean;
  onNextPress: () => void;
};

export function GranulePollCover({
  data,
  isLoading,
  error,
  refetch,
  isRefetching,
  isAnswered,
  onNextPress,
}: TCoverProps) {
  // An error wins even when data from an earlier load is present. Data still missing after loading
  // has ended, as with an item that is not a poll, is treated as a failure too, so the user gets a
  // retry instead of an empty cover.
  if (error || (!data && !isLoading)) return <ErrorDataLoading onRetry={refetch} loading={isRefetching} />;
  if (isLoading)
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  if (isAnswered)
    return (
      <StubTemplate
        isFullscreen
        image={<IllustrationImage source={IllustrationPackV2.illustration6} />}
        title="Спасибо за участие в опросе!"
        subtitle="Мы получили ваши ответы"
        footerButton={
          <Bottom>
            <Button variant="transparent" onPress={onNextPress}>
              Изменить ответы
            </Button>
          </Bottom>
        }
      />
    );
  return (
    <GranuleTemplate
      footer={
        <Bottom>
          <Button variant="accent" onPress={onNextPress}>
            Начать опрос
          </Button>
        </Bottom>
      }
    >
      {data?.pollTitle ? <Typography variant="h3">{data.pollTitle}</Typography> : null}
      <MenuChipsRow meta={{ duration: data?.duration, questionsCount: data?.questionsCount }} />
    </GranuleTemplate>
  );
}

export function GranulePollCoverConnector({
  lessonItemId,
  showQuestions,
}: {
  lessonItemId: number;
  showQuestions: (questions: LessonItemPollQuestionModel[], pollId: number) => void;
}) {
  const analytics = usePollAnalytics(lessonItemId);
  // With a stale time of 1 ms a cached item is out of date almost at once, so a cover opened later
  // can show it while a fresh copy loads.
  const query = useGetLessonItem(lessonItemId, { staleTime: 1 });
  const item = query.data?.data;
  const poll = lessonItemByResourceGuard.isPollLessonItem(item) ? item.resource : undefined;
  // Hooks must run on every render, so until the poll is known the entry is looked up under id 0.
  const entry = usePollAnswerItem(poll?.id ?? 0);
  const initPoll = useInitPollAnswers();
  const restart = useRestartPoll();
  const questions = (poll?.questions ?? []) as LessonItemPollQuestionModel[];

  useEffect(() => {
    logScreenView({ screenName: 'pollCover', screenClass: 'granulePoll' });
    analytics.open();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the cover opens
  }, []);

  useEffect(() => {
    // Nothing is stored before the item arrives. Each new poll object from the query runs this
    // effect again, so a reload goes through the store's merge, which keeps answers already given
    // on the device.
    if (poll?.id === undefined) return;
    initPoll({
      pollId: poll.id,
      questions: (poll.questions ?? []) as LessonItemPollQuestionModel[],
      fulfilled: Boolean(poll.user_answered),
      answers: mapPollAnswersToUi(poll.user_poll_results),
    });
  }, [initPoll, poll]);

  // Either source is enough: with `user_answered` true and a reopened entry whose `fulfilled` is
  // false, the cover still shows the thanks view.
  const isAnswered = Boolean(poll?.user_answered) || entry.fulfilled;
  return (
    <GranulePollCover
      data={mapPollMetaData(poll)}
      isLoading={query.isLoading}
      error={query.error}
      refetch={() => void query.refetch()}
      isRefetching={query.isRefetching}
      isAnswered={isAnswered}
      onNextPress={() => {
        if (poll?.id === undefined) return;
        // The question navigator offers its finish button only while the entry is not fulfilled,
        // so an answered poll has to be restarted before its questions open.
        if (isAnswered) restart(poll.id);
        // The questions come from the loaded item; the answers given so far reach the next screen
        // through the store, not through this call.
        showQuestions(questions, poll.id);
      }}
    />
  );
}

/** The poll item of a lesson. */
export function PollCoverScreen({ route }: { route: { params?: object } }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A layout effect sets the title before the screen is painted, so no other header text shows
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: 'Опрос' });
  }, [navigation]);
  const value = (route.params as { lessonItemId?: unknown } | undefined)?.lessonItemId;
  // Accepts a numeric string as well: '42' becomes 42, while 'abc' or a missing value turns into
  // NaN and then 0.
  const lessonItemId = typeof value === 'number' ? value : Number(value) || 0;
  return (
    <GranulePollCoverConnector
      lessonItemId={lessonItemId}
      showQuestions={(questions, pollId) =>
        navigation.navigate(P.pollQuestionsNavigator, { questions, pollId, lessonItemId })
      }
    />
  );
}
