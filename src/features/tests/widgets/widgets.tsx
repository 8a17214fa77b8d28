/*
 * Binds each kind of test question to its view and turns presses or typing into stored answers.
 * Every connector seeds local state from initialAnswer on mount, computes the next complete answer
 * through the answer-logic helpers, saves it in state and hands the same value to report, which
 * passes it up keyed by question id. State hooks run before the question type is checked, so the
 * hook order stays the same whatever the question is. The choice, mapping and group connectors
 * render nothing for a question of another type, while the text one still draws its input.
 */
import { useMemo, useState } from 'react';

import {
  isChooseAnswerQuestion,
  isInputTextQuestion,
  isMappingQuestion,
  isSortingQuestion,
  type TAnswerMap,
  type TChooseOption,
  type TPairOption,
  type TSortingItem,
  type TStoredAnswer,
  type TTestQuestion,
} from '@/entities/test';
import type { TVariant } from '@/shared/sheets';

import {
  chooseMany,
  chooseOne,
  getGroupIdByItemId,
  getRelationIdByPairId,
  isIdExistsInRelations,
  numericAnswerOf,
  pickGroup,
  pickRelation,
  placedCount,
  shownOptions,
  type TChoiceEntry,
  type TGroups,
  type TPair,
} from './answer-logic';
import {
  AnswerReview,
  ChooseMultiplyTest,
  ChooseOneTest,
  GroupTest,
  InsertTextAnswerTest,
  MappingTest,
} from './widget-views';

export type TWidgetProps = {
  question: TTestQuestion;
  initialAnswer?: TStoredAnswer;
  onAnswerChange: (answer: TAnswerMap) => void;
};

/**
 * The answer replaces the whole entry for the question, so callers pass the full list and not a
 * change. A question with a null or undefined id reports nothing; the loose comparison still lets
 * id 0 through.
 */
const report = (
  question: TTestQuestion,
  answer: TStoredAnswer,
  onAnswerChange: TWidgetProps['onAnswerChange'],
) => {
  if (question.id != null) onAnswerChange({ [question.id]: answer });
};

/**
 * A missing answer, or one whose answers are not an array, gives an empty list. The element type
 * is a cast and is not checked at run time, so T has to match what the same connector reports.
 */
const initialList = <T,>(answer: TStoredAnswer | undefined): T[] =>
  Array.isArray(answer?.answers) ? (answer.answers as T[]) : [];

function useChooseTest({ question, initialAnswer, onAnswerChange }: TWidgetProps, many: boolean) {
  // The initialiser runs on mount only: a later change of initialAnswer does not reset choices
  // already made. The connectors below seed their state in the same way.
  const [working, setWorking] = useState(() => initialList<TChoiceEntry>(initialAnswer));
  const valid = isChooseAnswerQuestion(question);
  // Memoised so that the presses and the view work on one list until question.answers changes
  // identity.
  const shown = useMemo(() => (valid ? shownOptions(question.answers) : []), [valid, question.answers]);
  const onPress = (option: TChooseOption) => {
    const next = (many ? chooseMany : chooseOne)(working, shown, option);
    setWorking(next);
    // Having entries is not enough to be fulfilled: a list of { id: 1, correct: false } alone
    // counts as unanswered, and one entry with correct set to true is enough.
    report(
      question,
      { type: question.question_type ?? '', answers: next, fulfilled: next.some(({ correct }) => correct) },
      onAnswerChange,
    );
  };
  const currentValue = (option: TChooseOption) =>
    working.find(({ id }) => id === option.id)?.correct ?? false;
  return valid ? { answers: shown, onPress, currentValue } : undefined;
}

export function ChooseOneTestConnector(props: TWidgetProps) {
  const view = useChooseTest(props, false);
  return view ? <ChooseOneTest {...view} /> : null;
}

export function ChooseMultiplyTestConnector(props: TWidgetProps) {
  const view = useChooseTest(props, true);
  return view ? <ChooseMultiplyTest {...view} /> : null;
}
export function InsertTextAnswerTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [text, setText] = useState(() => initialList<{ content?: string }>(initialAnswer)[0]?.content ?? '');
  const valid = isInputTextQuestion(question);
  const first = valid ? question.answers[0] : undefined;
  const onChange = (typed: string) => {
    // The filtered value is both shown and reported, so the field cannot display something that
    // differs from the stored answer.
    const value = first?.is_numeric ? numericAnswerOf(typed) : typed;
    setText(value);
    if (!valid) return;
    report(
      question,
      {
        type: 'compliance_check',
        answers: [{ id: first?.id ?? 0, content: value }],
        fulfilled: value !== '',
      },
      onAnswerChange,
    );
  };
  return (
    <InsertTextAnswerTest
      isNumeric={!!first?.is_numeric}
      input={text}
      onChange={onChange}
      renderDisabled={first?.answeredContent !== undefined ? <AnswerReview answer={first} /> : undefined}
    />
  );
}

/**
 * A missing id becomes an empty string, while id 0 becomes '0', which is truthy and so survives
 * the checks on variant.id in the connectors.
 */
const toVariant = (option: { id?: number; content?: string; name?: string }): TVariant => ({
  id: option.id === undefined ? '' : String(option.id),
  title: option.content ?? option.name ?? '',
});

export function MappingTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [pairs, setPairs] = useState(() => initialList<TPair>(initialAnswer));
  if (!isMappingQuestion(question)) return null;
  // The answers are a pair of columns, left items first and right options second; a missing column
  // is read as empty.
  const [leftAll = [], right = []] = question.answers;
  const left = leftAll.filter(({ content }) => Boolean(content));
  if (left.length === 0) return null;
  const variants = right.map(toVariant);
  const onPick = (item: TPairOption, variant: TVariant | null) => {
    const next = pickRelation(pairs, item.id, variant?.id ? Number(variant.id) : undefined);
    setPairs(next);
    report(
      question,
      { type: 'setup_relations', answers: next, fulfilled: next.length === leftAll.length },
      onAnswerChange,
    );
  };
  const pairedOf = (item: TPairOption) =>
    item.id === undefined ? undefined : getRelationIdByPairId(pairs, item.id);
  return (
    <MappingTest
      answers={left}
      variants={(item) =>
        variants.filter(
          (variant) =>
            variant.id !== '' &&
            (!isIdExistsInRelations(pairs, Number(variant.id)) || Number(variant.id) === pairedOf(item)),
        )
      }
      initialValue={(item) => {
        const paired = pairedOf(item);
        return variants.find((variant) => paired !== undefined && Number(variant.id) === paired) ?? null;
      }}
      onChange={onPick}
    />
  );
}

export function GroupTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [groups, setGroups] = useState<TGroups>(
    () => initialList<{ groups?: TGroups }>(initialAnswer)[0]?.groups ?? {},
  );
  // Holds the groups of the first render. Its setter is not kept, so the initial values given to
  // the view do not move as items are placed.
  const [initialGroups] = useState(groups);
  if (!isSortingQuestion(question)) return null;
  const { items = [], groups: groupList = [] } = question.answers[0] ?? {};
  if (items.length === 0) return null;
  const variants = groupList.map(toVariant);
  const onPick = (item: TSortingItem, variant: TVariant | null) => {
    if (item.id === undefined) return;
    const group = variant?.id ? groupList.find(({ id }) => String(id) === variant.id) : undefined;
    const next = pickGroup(groups, item, group);
    setGroups(next);
    report(
      question,
      { type: 'sorting_check', answers: [{ groups: next }], fulfilled: placedCount(next) === items.length },
      onAnswerChange,
    );
  };
  return (
    <GroupTest
      answers={items}
      variants={() => variants}
      initialValue={(item) => {
        const start = item.id === undefined ? undefined : getGroupIdByItemId(initialGroups, item.id);
        return variants.find((variant) => variant.id === start) ?? null;
      }}
      onChange={onPick}
    />
  );
}
