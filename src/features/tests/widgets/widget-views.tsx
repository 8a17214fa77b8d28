import type { ReactNode } from 'react';

import {
  getCorrectDisabledStatus,
  type TChooseOption,
  type TPairOption,
  type TSortingItem,
} from '@/entities/test';
import { CheckBoxButton, CheckBoxDisabledType } from '@/shared/components';
import { VariantPicker, type TVariant } from '@/shared/sheets';
import { styled } from '@/shared/theme';

import { Input } from './input';

const List = styled.View`
  margin-top: ${({ theme }) => theme.spacing(2)};
  gap: ${({ theme }) => theme.spacing(1)};
`;

const withoutFirstBreak = (text = '') => text.replace('\n', '');

export type TChoiceTestProps = {
  answers: TChooseOption[];
  onPress: (option: TChooseOption) => void;
  currentValue: (option: TChooseOption) => boolean;
};

function ChoiceOptions({ answers, onPress, currentValue, many }: TChoiceTestProps & { many: boolean }) {
  return (
    <List>
      {answers.map((option, index) => {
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
            value={currentValue(option)}
            content={withoutFirstBreak(option.content)}
            useMarkdown={!many}
            disabled={getCorrectDisabledStatus(option)}
            forceAccentBorder={forced}
            onPress={() => onPress(option)}
          />
        );
      })}
    </List>
  );
}

/** The options of a one-answer question as radio cards. */
export const ChooseOneTest = (props: TChoiceTestProps) => <ChoiceOptions {...props} many={false} />;

/** The options of a many-answer question as check boxes; a settled review marks the ones missed. */
export const ChooseMultiplyTest = (props: TChoiceTestProps) => <ChoiceOptions {...props} many />;

/** A settled answer of a review run: what the student gave, marked right or wrong, with the right one. */
export const AnswerReview = ({ answer }: { answer: TChooseOption | TPairOption | TSortingItem }) => (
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

export type TInsertTextAnswerTestProps = {
  isNumeric: boolean;
  input: string;
  onChange: (text: string) => void;
  renderDisabled?: ReactNode;
};

/** The answer field of a text question, or the review card in its place. */
export function InsertTextAnswerTest({
  isNumeric,
  input,
  onChange,
  renderDisabled,
}: TInsertTextAnswerTestProps) {
  return (
    <List>
      {renderDisabled ?? (
        <Input
          value={input}
          onChange={onChange}
          numberOfLines={1}
          placeholder={isNumeric ? 'Введите число' : 'Ваш ответ'}
          keyboardType={isNumeric ? 'numeric' : 'default'}
        />
      )}
    </List>
  );
}

type TPickerTestProps<T> = {
  answers: T[];
  variants: (item: T) => TVariant[];
  onChange: (item: T, variant: TVariant | null) => void;
  initialValue: (item: T) => TVariant | null;
};

function PickerList<T extends TPairOption | TSortingItem>({
  answers,
  variants,
  onChange,
  initialValue,
  sheetTitle,
  keyOf,
}: TPickerTestProps<T> & { sheetTitle: string; keyOf: (item: T, index: number) => string }) {
  return (
    <List>
      {answers.map((item, index) => (
        <VariantPicker
          key={keyOf(item, index)}
          content={item.content ?? ''}
          variants={variants(item)}
          initialValue={initialValue(item)}
          sheetTitle={sheetTitle}
          onChange={(variant) => onChange(item, variant)}
          renderDisabled={item.answeredContent !== undefined ? <AnswerReview answer={item} /> : undefined}
        />
      ))}
    </List>
  );
}

export type TMappingTestProps = TPickerTestProps<TPairOption>;

/** A picker per left item of a matching question, offering the right items not matched elsewhere. */
export const MappingTest = (props: TMappingTestProps) => (
  <PickerList
    {...props}
    sheetTitle="Выберите соответствие для"
    keyOf={(item, index) => String(item.id ?? index)}
  />
);

export type TGroupTestProps = TPickerTestProps<TSortingItem>;

/** A picker per item of a sorting question, offering its groups. */
export const GroupTest = (props: TGroupTestProps) => (
  <PickerList
    {...props}
    sheetTitle="Выберите группу для"
    keyOf={(item, index) => `${item.id ?? index}-${item.groupId ?? ''}`}
  />
);
