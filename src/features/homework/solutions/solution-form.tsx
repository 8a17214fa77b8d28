/*
 * Keeps the list of solutions and the comment in one react-hook-form state and reports each edit
 * to the owner. Both fields hand back a whole new value, which goes into the form and, paired with
 * the other value, to `onChange`. The send buttons belong to the caller, who draws them through
 * `render` from three ready handlers. Pressing one takes the form's values through `handleSubmit`
 * to `onSubmit`.
 */
import type { ReactNode } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { getThemeSpace } from '@/shared/theme';
import { VerticalSpacer } from '@/shared/ui-kit';

import { CommentField } from '../forms';
import type { SolutionUi } from '../lib';
import { SolutionsFormField } from './solutions-form-field';

export type TSolutionFormValues = { solutions: SolutionUi[]; comment: string };

/**
 * The handlers differ only in the `needReview` they pass to `onSubmit`: undefined, true and false,
 * in this order.
 */
export type TSolutionSubmitActions = {
  handleSubmitDefault: () => void;
  handleSubmitWithReview: () => void;
  handleSubmitWithoutReview: () => void;
};

export type TSolutionFormProps = {
  solutions?: SolutionUi[];
  /** The comment to start with; the empty text when none. */
  comment?: string;
  isCommentFieldHidden: boolean;
  render: (actions: TSolutionSubmitActions) => ReactNode;
  onSubmit: (values: TSolutionFormValues, needReview?: boolean) => void;
  /** Every change of the list or the comment. */
  onChange?: (values: TSolutionFormValues) => void;
};

/** The editor: the solutions, the comment and the send buttons, kept while the tab is shown. */
export function SolutionForm({
  solutions,
  comment: startComment = '',
  isCommentFieldHidden,
  render,
  onSubmit,
  onChange,
}: TSolutionFormProps) {
  // The defaults are read when the form mounts; later `solutions` or `comment` props do not
  // replace what is being edited, so a fresh start needs a new `key`.
  const { control, setValue, handleSubmit } = useForm<TSolutionFormValues>({
    defaultValues: { solutions: solutions ?? [], comment: startComment },
  });
  const list = useWatch({ control, name: 'solutions' });
  const comment = useWatch({ control, name: 'comment' });
  // `next` is passed on directly because `list` still holds the value of this render.
  const setSolutions = (next: SolutionUi[]) => {
    setValue('solutions', next, { shouldDirty: true });
    onChange?.({ solutions: next, comment });
  };
  const setComment = (next: string) => {
    setValue('comment', next);
    onChange?.({ solutions: list, comment: next });
  };
  // Builds a press handler; nothing is sent until the returned function runs.
  const submit = (needReview?: boolean) => () =>
    void handleSubmit((values) => onSubmit(values, needReview))();
  // An emptied list hides the comment and the buttons, so it cannot be sent; the comment stays in
  // the form and shows again once a solution is added.
  const isEmpty = list.length === 0;
  return (
    <ScrollView
      contentContainerStyle={{ flexGrow: 1, padding: getThemeSpace(2), paddingBottom: 0 }}
      keyboardShouldPersistTaps="handled"
    >
      <SolutionsFormField solutions={list} onChange={setSolutions} />
      {!isEmpty && (
        <>
          <VerticalSpacer space={2} />
          {!isCommentFieldHidden && (
            <>
              <CommentField defaultComment={comment} onChange={setComment} />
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
