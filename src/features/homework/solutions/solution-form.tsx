import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { getThemeSpace } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';

import { CommentField } from '../forms';
import type { SolutionUi } from '../lib';
import { SolutionsFormField } from './solutions-form-field';

export type TSolutionFormValues = { solutions: SolutionUi[]; comment: string };

export type TSolutionSubmitActions = {
  handleSubmitDefault: () => void;
  handleSubmitWithReview: () => void;
  handleSubmitWithoutReview: () => void;
};

export type TSolutionFormProps = {
  solutions?: SolutionUi[];
  isCommentFieldHidden: boolean;
  render: (actions: TSolutionSubmitActions) => ReactNode;
  onSubmit: (values: TSolutionFormValues, needReview?: boolean) => void;
};

/** The editor: the solutions, the comment and the send buttons, kept while the tab is shown. */
export function SolutionForm({ solutions, isCommentFieldHidden, render, onSubmit }: TSolutionFormProps) {
  const { control, setValue, handleSubmit } = useForm<TSolutionFormValues>({
    defaultValues: { solutions: solutions ?? [], comment: '' },
  });
  const list = useWatch({ control, name: 'solutions' });
  const comment = useWatch({ control, name: 'comment' });
  const submit = (needReview?: boolean) => () =>
    void handleSubmit((values) => onSubmit(values, needReview))();
  const isEmpty = list.length === 0;
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, padding: getThemeSpace(2), paddingBottom: 0 }}
      keyboardShouldPersistTaps="handled"
    >
      <SolutionsFormField
        solutions={list}
        onChange={(next) => setValue('solutions', next, { shouldDirty: true })}
      />
      {!isEmpty && (
        <>
          <VerticalSpacer space={2} />
          {!isCommentFieldHidden && (
            <>
              <CommentField defaultComment={comment} onChange={(next) => setValue('comment', next)} />
              <VerticalSpacer space={2} />
            </>
          )}
          {render({
            handleSubmitDefault: submit(undefined),
            handleSubmitWithReview: submit(true),
            handleSubmitWithoutReview: submit(false),
          })}
          <VerticalSpacer space={2} />
        </>
      )}
    </ScrollView>
  );
}
