/*
 * Shows one quiz question and sends the learner's choice. The connector reads the question from
 * the store, and a tap passes from the option list up to its sendAnswer, which marks the option at
 * once and posts it. A successful reply is matched to the question and written to the store, and
 * the stored verdict then changes the look of the options. A failed send clears the mark and may
 * try again.
 */
import { useRef, useState } from 'react';
import { Image, Pressable } from 'react-native';

import {
  mapSendAnswerToUi,
  useQuizStoreQuestion,
  useSendQuizQuestionAnswer,
  useUpdateQuizAnswers,
  type TQuizQuestion,
} from '@/entities/quiz';
import { lessonItemByResourceGuard } from '@/entities/lesson';
import { CheckBoxButton, Markdown } from '@/shared/components';
import { ImageViewer } from '@/shared/image-viewer';
import { TipModalButton } from '@/shared/sheets';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { getQuizOptionLook, QUIZ_SEND_TRIES } from './quiz-option-states';

const Options = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Block = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
`;

/**
 * The fixed 16:9 frame reserves the height before the image arrives, and contain fits the whole
 * picture inside it without cropping. Options and the question itself share this frame.
 */
const picture = (uri: string) => (
  <Image source={{ uri }} style={{ width: '100%', aspectRatio: 16 / 9 }} resizeMode="contain" />
);

export function QuizChooseOne({
  question,
  onPress,
  currentValueId,
}: {
  question: TQuizQuestion;
  onPress: (optionId: number) => void;
  currentValueId?: number;
}) {
  // A question may come without options; it then renders no list at all, not an empty block with a
  // margin.
  const answers = question.answers ?? [];
  if (answers.length === 0) return null;
  return (
    <Options>
      {answers.map((option) => {
        // Empty until the question has a userAnswer, so an option that is merely being sent is
        // ticked but carries no verdict or caption.
        const look = getQuizOptionLook(question, option.id);
        return (
          <CheckBoxButton
            key={option.id}
            withDisabledTitle
            useMarkdown
            content={(option.content_before ?? '').replace(/\n/g, '')}
            image={option.image_url ? picture(option.image_url) : undefined}
            value={option.id === currentValueId}
            initialState={option.id === currentValueId}
            disabled={look.state}
            caption={look.caption ?? undefined}
            pressDisabled={currentValueId !== undefined}
            onPress={() => onPress(option.id)}
          />
        );
      })}
    </Options>
  );
}

/** A quiz question: its title, picture, text, options and, until it is answered, its hint. */
export function GranuleQuizQuestion({
  question,
  onAnswerPress,
  selectedValue,
}: {
  question: TQuizQuestion;
  onAnswerPress: (answerId: number) => void;
  selectedValue?: number;
}) {
  return (
    <GranuleTemplate>
      <Typography variant="h3">{question.title}</Typography>
      {question.image_url ? (
        <Block>
          <ImageViewer
            source={{ uri: question.image_url }}
            render={(open) => (
              <Pressable accessibilityRole="imagebutton" onPress={open}>
                {picture(question.image_url ?? '')}
              </Pressable>
            )}
          />
        </Block>
      ) : null}
      {question.content_before ? (
        <Block>
          <Markdown>{question.content_before}</Markdown>
        </Block>
      ) : null}
      <QuizChooseOne question={question} onPress={onAnswerPress} currentValueId={selectedValue} />
      {!question.userAnswer && question.hint_content ? (
        <Block>
          <TipModalButton content={question.hint_content} buttonTitle="Показать подсказку" />
        </Block>
      ) : null}
    </GranuleTemplate>
  );
}

/** One quiz question: a tap sends the answer, tried up to three times, and the verdict shows. */
export function GranuleQuizQuestionConnector({
  questionId,
  quizId,
  lessonItemId,
}: {
  questionId: number;
  quizId: number;
  lessonItemId: number;
}) {
  // Reading from the store, not from the route, is what lets the verdict appear here after update
  // runs.
  const question = useQuizStoreQuestion({ quizId, questionId });
  const send = useSendQuizQuestionAnswer(lessonItemId);
  const update = useUpdateQuizAnswers();
  // The option tapped on this screen, shown before the server replies. While it is undefined, the
  // stored answer's id is used instead, so a question answered earlier opens with its option
  // ticked.
  const [selectedValue, setSelectedValue] = useState<number>();
  const failures = useRef(0);
  // A ref changes immediately, while selectedValue is seen only after a render, so this stops a
  // second tap that comes in between.
  const sending = useRef(false);
  // Has to stay below the hooks, which must run in the same order on every render.
  if (!question) return null;

  const sendAnswer = (answerId: number) => {
    sending.current = true;
    setSelectedValue(answerId);
    send.mutate(
      { answerId, questionId: question.id },
      {
        onSuccess: (item) => {
          // The reply is a whole lesson item, so it is first narrowed to a quiz and then searched
          // for the answer to this question. No match gives undefined, and the store is left as it
          // was.
          const judged = lessonItemByResourceGuard.isQuizLessonItem(item)
            ? item.user_answers?.find((answer) => answer.question?.id === question.id)
            : undefined;
          if (judged) update({ quizId, questionId: question.id, answer: mapSendAnswerToUi(judged) });
        },
        // Both locks are released before a resend, which sets them again. On the first tap,
        // failures 1 and 2 resend the same option, and failure 3 leaves the options open to a new
        // press.
        onError: () => {
          sending.current = false;
          failures.current += 1;
          setSelectedValue(undefined);
          if (failures.current < QUIZ_SEND_TRIES) sendAnswer(answerId);
        },
      },
    );
  };

  const onAnswerPress = (answerId: number) => {
    // Covers three cases: a request on its way, an option already marked on this screen, and an
    // answer already stored from before.
    if (sending.current || selectedValue !== undefined || question.userAnswer) return;
    sendAnswer(answerId);
  };

  return (
    <GranuleQuizQuestion
      question={question}
      onAnswerPress={onAnswerPress}
      selectedValue={selectedValue ?? question.userAnswer?.id}
    />
  );
}

export function QuizQuestionScreen({
  route,
}: {
  route: { params?: { questionId?: number; quizId?: number; lessonItemId?: number } };
}) {
  // Missing params fall back to id 0; when the store finds no question for the ids, the connector
  // renders nothing.
  const { questionId = 0, quizId = 0, lessonItemId = 0 } = route.params ?? {};
  return <GranuleQuizQuestionConnector questionId={questionId} quizId={quizId} lessonItemId={lessonItemId} />;
}
