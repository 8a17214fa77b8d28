/*
 * Draws the answer controls of a poll question and writes what the user types or picks into the
 * shared poll store. The screen takes its ids from the route, the connector reads the question
 * from the store, and the composition chooses a control by question type. The text and choice
 * controls seed local state from the stored answer once, so later store changes do not flow back
 * into a mounted control. Choices are written on press but text waits for a pause, so code that
 * reads the store for sending must call `flushPendingPollTexts` first.
 */
import { useEffect, useRef, useState } from 'react';

import { usePollStoreQuestion, useUpdatePollAnswers, type TPollQuestion } from '@/entities/poll';
import { CheckBoxButton, TextFormField } from '@/shared/components';
import { GranuleTemplate } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Typography } from '@/shared/ui-kit';

import { ScalePicker } from './scale-picker';
import { scaleMaximum } from './scale-values';

const TEXT_DELAY_MS = 500;

/** The texts typed and not written yet, by the field that holds them. */
const pendingTexts = new Set<() => void>();

/** Writes every text that still waits for its pause, before the answers are read for sending. */
export const flushPendingPollTexts = () => pendingTexts.forEach((flush) => flush());

const Controls = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

type TControlProps = { pollId: number; questionId: number };

/**
 * Binds the store update to one question, so a control passes only its value: `answer` for text, a
 * single choice or a rating, `answers` for a multiple choice.
 */
const useWrite = ({ pollId, questionId }: TControlProps) => {
  const update = useUpdatePollAnswers();
  return (userAnswer: { answer?: string | number } | { answers: number[] }) =>
    update({ pollId, questionId, answer: { userAnswer } });
};

/**
 * The text is written 500 ms after the last change, and at once when the field loses focus or the
 * screen goes away, so a text typed just before finishing is never lost.
 */
export function PollTextAnswers({ initialValue, ...ids }: TControlProps & { initialValue?: string }) {
  const write = useWrite(ids);
  const [text, setText] = useState(initialValue ?? '');
  // Null means nothing is waiting. The text is kept beside its timer because a flush can come from
  // the timer, a blur or an unmount and must write the latest input, not the state of an older
  // render.
  const pending = useRef<{ timer: ReturnType<typeof setTimeout>; text: string } | null>(null);
  const flush = useRef<() => void>(() => undefined);
  // Without a dependency list this runs after every render, so the ref holds a function built on
  // the current `write` and ids. The timer and the cleanup look up `flush.current` when they run
  // and so get the newest one.
  useEffect(() => {
    flush.current = () => {
      // A flush with nothing waiting does nothing, so a blur followed by an unmount writes the
      // text once.
      if (!pending.current) return;
      clearTimeout(pending.current.timer);
      write({ answer: pending.current.text });
      pending.current = null;
    };
  });
  useEffect(() => {
    // Each mounted field registers a function of its own, so several fields can wait side by side
    // and the cleanup removes just the one it added.
    const run = () => flush.current();
    pendingTexts.add(run);
    return () => {
      pendingTexts.delete(run);
      // Leaving the screen writes the waiting text even if its pause has not ended. The flush also
      // clears the timer, so no second write follows.
      run();
    };
  }, [flush]);
  return (
    <TextFormField
      value={text}
      placeholder="Ваш ответ"
      multiline
      autoCapitalize="none"
      style={{ maxHeight: 160 }}
      onChangeText={(value: string) => {
        setText(value);
        // Dropping the old timer makes a burst of changes end in one write. An emptied field is
        // written as an empty string, which is left out when the answers are sent.
        if (pending.current) clearTimeout(pending.current.timer);
        pending.current = { text: value, timer: setTimeout(() => flush.current(), TEXT_DELAY_MS) };
      }}
      onBlur={() => flush.current()}
    />
  );
}

/**
 * Single choice, stored as the option's id. Pressing the chosen option again writes the same id,
 * so a choice can be changed but not cleared.
 */
export function PollCheckAnswers({
  answers,
  initialValue,
  ...ids
}: TControlProps & { answers: TPollQuestion['answers']; initialValue?: number }) {
  const write = useWrite(ids);
  const [selected, setSelected] = useState(initialValue);
  return (
    <Controls>
      {(answers ?? []).map((option) => (
        <CheckBoxButton
          key={option.id}
          variant="radio"
          value={selected === option.id}
          content={option.value ?? ''}
          onPress={() => {
            setSelected(option.id);
            write({ answer: option.id });
          }}
        />
      ))}
    </Controls>
  );
}

export function PollMultiAnswers({
  answers,
  initialValues,
  ...ids
}: TControlProps & { answers: TPollQuestion['answers']; initialValues?: number[] }) {
  const write = useWrite(ids);
  const [selected, setSelected] = useState(initialValues ?? []);
  return (
    <Controls>
      {(answers ?? []).map((option) => (
        <CheckBoxButton
          key={option.id}
          variant="box"
          value={selected.includes(option.id)}
          content={option.value ?? ''}
          onPress={() => {
            // Toggles the option in a new array: from [7, 9], pressing 7 leaves [9] and pressing 4
            // gives [7, 9, 4]. Unticking the last option writes an empty list, which is not sent.
            const next = selected.includes(option.id)
              ? selected.filter((id) => id !== option.id)
              : [...selected, option.id];
            setSelected(next);
            write({ answers: next });
          }}
        />
      ))}
    </Controls>
  );
}

/**
 * Ratings start at 1 and go up in steps of 1. The question's maximum arrives as an unchecked
 * value, and `scaleMaximum` turns it into a usable number, 10 when it is missing.
 */
export function PollScaleAnswers({
  maxScaleValue,
  initialValue,
  ...ids
}: TControlProps & { maxScaleValue?: unknown; initialValue?: number }) {
  const write = useWrite(ids);
  return (
    <Controls>
      <ScalePicker
        minValue={1}
        step={1}
        maxValue={scaleMaximum(maxScaleValue)}
        initialValue={initialValue}
        onChange={(value) => write({ answer: value })}
      />
    </Controls>
  );
}

/**
 * A stored answer has either an `answer` or an `answers` key. Testing for the key tells them
 * apart, so a multiple choice gives undefined here, as does a question without an answer.
 */
const answerOf = (question: TPollQuestion) =>
  question.userAnswer && 'answer' in question.userAnswer ? question.userAnswer.answer : undefined;

export function PollAnswerComposition({ question, pollId }: { question: TPollQuestion; pollId: number }) {
  const ids = { pollId, questionId: question.id };
  // The value may be text or a number, so the branches below check its type before seeding a
  // control; a value of the wrong type leaves the control without an initial answer.
  const answer = answerOf(question);
  switch (question.question_type) {
    case 'text':
      return <PollTextAnswers {...ids} initialValue={typeof answer === 'string' ? answer : undefined} />;
    case 'checkbox':
      return (
        <PollCheckAnswers
          {...ids}
          answers={question.answers}
          initialValue={typeof answer === 'number' ? answer : undefined}
        />
      );
    case 'select':
      return (
        <PollMultiAnswers
          {...ids}
          answers={question.answers}
          initialValues={
            question.userAnswer && 'answers' in question.userAnswer ? question.userAnswer.answers : undefined
          }
        />
      );
    // Any type without a case above, a missing one included, is drawn as a scale.
    default:
      return (
        <PollScaleAnswers
          {...ids}
          maxScaleValue={question.answer_params?.maximum_value}
          initialValue={typeof answer === 'number' ? answer : undefined}
        />
      );
  }
}

/** A poll question: its title and the answer controls of its kind. */
export function GranulePollQuestion({ question, pollId }: { question: TPollQuestion; pollId: number }) {
  return (
    <GranuleTemplate>
      <Typography variant="h3">{question.title}</Typography>
      <PollAnswerComposition question={question} pollId={pollId} />
    </GranuleTemplate>
  );
}

/**
 * Renders nothing while the store has no such question, which also covers ids that fell back to 0
 * because the route had no params.
 */
export function GranulePollQuestionConnector({ questionId, pollId }: TControlProps) {
  const question = usePollStoreQuestion({ pollId, questionId });
  return question ? <GranulePollQuestion question={question} pollId={pollId} /> : null;
}

export function PollQuestionScreen({
  route,
}: {
  route: { params?: { questionId?: number; pollId?: number } };
}) {
  const { questionId = 0, pollId = 0 } = route.params ?? {};
  return <GranulePollQuestionConnector questionId={questionId} pollId={pollId} />;
}
