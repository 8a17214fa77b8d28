import { useMemo, useState } from 'react';

import {
  getCorrectDisabledStatus,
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
import { CheckBoxButton, CheckBoxDisabledType } from '@/shared/components';
import { VariantPicker, type TVariant } from '@/shared/sheets';
import { styled } from '@/shared/theme';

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
import { Input } from './input';

export type TWidgetProps = {
  question: TTestQuestion;
  initialAnswer?: TStoredAnswer;
  onAnswerChange: (answer: TAnswerMap) => void;
};

const List = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

const withoutFirstBreak = (text = '') => text.replace('\n', '');

const report = (
  question: TTestQuestion,
  answer: TStoredAnswer,
  onAnswerChange: TWidgetProps['onAnswerChange'],
) => {
  if (question.id != null) onAnswerChange({ [question.id]: answer });
};

const initialList = <T,>(answer: TStoredAnswer | undefined): T[] =>
  Array.isArray(answer?.answers) ? (answer.answers as T[]) : [];

function ChooseTest({ question, initialAnswer, onAnswerChange, many }: TWidgetProps & { many: boolean }) {
  const [working, setWorking] = useState(() => initialList<TChoiceEntry>(initialAnswer));
  const valid = isChooseAnswerQuestion(question);
  const shown = useMemo(() => (valid ? shownOptions(question.answers) : []), [valid, question.answers]);
  if (!valid) return null;
  const onPress = (option: TChooseOption) => {
    const next = (many ? chooseMany : chooseOne)(working, shown, option);
    setWorking(next);
    report(
      question,
      { type: question.question_type ?? '', answers: next, fulfilled: next.some(({ correct }) => correct) },
      onAnswerChange,
    );
  };
  return (
    <List>
      {shown.map((option, index) => {
        const picked = working.find(({ id }) => id === option.id)?.correct ?? false;
        const status = getCorrectDisabledStatus(option);
        const forced =
          many && option.answeredCorrect === 'correct_not_picked'
            ? CheckBoxDisabledType.Error
            : many && option.answeredCorrect === 'incorrect_not_picked'
              ? CheckBoxDisabledType.Success
              : undefined;
        return (
          <CheckBoxButton
            key={option.id ?? index}
            variant={many ? 'box' : 'radio'}
            value={picked}
            content={withoutFirstBreak(option.content)}
            useMarkdown={!many}
            disabled={status}
            forceAccentBorder={forced}
            onPress={() => onPress(option)}
          />
        );
      })}
    </List>
  );
}

export const ChooseOneTestConnector = (props: TWidgetProps) => <ChooseTest {...props} many={false} />;
export const ChooseMultiplyTestConnector = (props: TWidgetProps) => <ChooseTest {...props} many />;

const Review = ({ answer }: { answer: TChooseOption | TPairOption | TSortingItem }) => (
  <CheckBoxButton
    content={answer.answeredContent}
    useMarkdown
    withDisabledTitle
    disabled={
      answer.answeredCorrect === 'correct' ? CheckBoxDisabledType.Success : CheckBoxDisabledType.Error
    }
    caption={answer.correctionLabel}
  />
);

export function InsertTextAnswerTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [text, setText] = useState(() => initialList<{ content?: string }>(initialAnswer)[0]?.content ?? '');
  const valid = isInputTextQuestion(question);
  const first = valid ? question.answers[0] : undefined;
  if (first?.answeredContent !== undefined)
    return (
      <List>
        <Review answer={first} />
      </List>
    );
  const onChange = (typed: string) => {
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
    <List>
      <Input
        value={text}
        onChange={onChange}
        numberOfLines={1}
        placeholder={first?.is_numeric ? 'Введите число' : 'Ваш ответ'}
        keyboardType={first?.is_numeric ? 'numeric' : 'default'}
      />
    </List>
  );
}

const toVariant = (option: { id?: number; content?: string; name?: string }): TVariant => ({
  id: option.id === undefined ? '' : String(option.id),
  title: option.content ?? option.name ?? '',
});

export function MappingTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [pairs, setPairs] = useState(() => initialList<TPair>(initialAnswer));
  if (!isMappingQuestion(question)) return null;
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
  return (
    <List>
      {left.map((item, index) => {
        const paired = item.id === undefined ? undefined : getRelationIdByPairId(pairs, item.id);
        const offered = variants.filter(
          (variant) =>
            variant.id !== '' &&
            (!isIdExistsInRelations(pairs, Number(variant.id)) || Number(variant.id) === paired),
        );
        return (
          <VariantPicker
            key={item.id ?? index}
            content={item.content ?? ''}
            variants={offered}
            initialValue={
              variants.find((variant) => paired !== undefined && Number(variant.id) === paired) ?? null
            }
            sheetTitle="Выберите соответствие для"
            onChange={(variant) => onPick(item, variant)}
            renderDisabled={item.answeredContent !== undefined ? <Review answer={item} /> : undefined}
          />
        );
      })}
    </List>
  );
}

export function GroupTestConnector({ question, initialAnswer, onAnswerChange }: TWidgetProps) {
  const [groups, setGroups] = useState<TGroups>(
    () => initialList<{ groups?: TGroups }>(initialAnswer)[0]?.groups ?? {},
  );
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
    <List>
      {items.map((item, index) => {
        const start = item.id === undefined ? undefined : getGroupIdByItemId(initialGroups, item.id);
        return (
          <VariantPicker
            key={`${item.id ?? index}-${item.groupId ?? ''}`}
            content={item.content ?? ''}
            variants={variants}
            initialValue={variants.find((variant) => variant.id === start) ?? null}
            sheetTitle="Выберите группу для"
            onChange={(variant) => onPick(item, variant)}
            renderDisabled={item.answeredContent !== undefined ? <Review answer={item} /> : undefined}
          />
        );
      })}
    </List>
  );
}
