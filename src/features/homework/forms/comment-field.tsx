/*
 * Pairs a read-only field, which shows the owner's current comment, with a sheet that edits a
 * draft of it. A tap opens the sheet, and saving validates the draft, reports it through onChange
 * and closes. The draft lives in the form state of this component, outside the sheet, so closing
 * without saving does not discard it.
 */
import { Pressable } from 'react-native';

import { TextFormField } from '@/shared/components';
import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';

import { COMMENT_LIMIT, commentRule } from './limits';
import { SheetFormLayout } from './sheet-form-layout';
import { SheetTextField } from './sheet-text-field';
import { useSheetForm } from './use-sheet-form';

type TCommentValues = { comment: string };

export type TCommentFieldProps = { defaultComment: string; onChange: (comment: string) => void };

/**
 * The comment of the solutions: shown in place, edited in its own sheet. What was typed stays in the
 * sheet between openings; saving an empty comment keeps the earlier one.
 */
export function CommentField({ defaultComment, onChange }: TCommentFieldProps) {
  const [isVisible, { setTrue: open, setFalse: close }] = useBooleanValue(false);
  // The form takes defaultComment on the first render only; a later value reaches the read-only
  // field but not the draft.
  const { control, handleSubmit, isChanged } = useSheetForm<TCommentValues>('comment', {
    comment: defaultComment,
  });
  // Runs its callback only when commentRule passes, so a comment that is too long leaves the sheet
  // open with the message under the field.
  const save = handleSubmit(({ comment }) => {
    // Only the exact empty string is held back; a comment made of blanks is passed on.
    if (comment !== '') onChange(comment);
    close();
  });
  // With pointerEvents set to "none" the field ignores touches, so the tap reaches the Pressable
  // around it.
  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={open}
      onClose={close}
      render={(present) => (
        <Pressable onPress={present} accessibilityRole="button" testID="solution-comment">
          <TextFormField
            readOnly
            pointerEvents="none"
            value={defaultComment}
            placeholder="Комментарий к решению"
          />
        </Pressable>
      )}
    >
      <SheetFormLayout
        title="Комментарий к решению"
        field={
          <SheetTextField
            control={control}
            name="comment"
            rule={commentRule}
            accessibilityLabel="Комментарий к решению"
            counter={COMMENT_LIMIT}
            maxLength={COMMENT_LIMIT}
            multiline
            height={200}
            autoCapitalize="none"
            testID="solution-comment-field"
          />
        }
        buttonTitle="Сохранить"
        disabled={!isChanged}
        onSubmit={() => void save()}
      />
    </BottomSheetModalTemplate>
  );
}
