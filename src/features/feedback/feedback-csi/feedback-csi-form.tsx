/*
 * Holds the feedback being written in one react-hook-form state and hands it to onSubmit after
 * validation and trimming. The rating drives the rest: it selects the block of tags to offer, and
 * with the chosen tags it decides whether submitting is disabled. The submit button belongs to the
 * caller, who receives the handler and the disabled flag through render.
 */
import { useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { preSubmitTrimValues, validators } from '@/entities/auth';
import { ChipsMultiselect, RatingStars, TestIdMap, TextFormField } from '@/shared/components';
import { FilesFormField, type TAttachedFile } from '@/shared/sheets';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

import { FILES_NOTE, MAX_FILES_AMOUNT, MAX_FILES_SIZE, MAX_TEXT_FIELD_LENGTH } from '../feedback-limits';
import { isSubmitDisabled, mapTagsToFormField, tagBlockOf, type TTagsLevels } from '../feedback-tags';
import { pickImages } from '../pick-images';

export type TFeedbackValues = {
  rating: number;
  /**
   * Ids as the chips use them, in string form; the connector turns them into numbers before
   * posting.
   */
  tags: string[];
  message: string;
  attachments: TAttachedFile[];
};

export type TFeedbackCSIFormProps = {
  tagsLevels?: TTagsLevels;
  /**
   * An error from outside the form, shown under the comment field. It is read at mount only, and
   * the first typed change removes it.
   */
  error?: string;
  onSubmit: (values: TFeedbackValues) => void;
  /**
   * Called at the very end of the form, below a flexible spacer that pushes its result to the
   * bottom when there is room.
   */
  render: (args: { handleSubmit: () => void; disableSubmit: boolean }) => ReactNode;
};

const messageRule = validators.maxLength({ size: MAX_TEXT_FIELD_LENGTH });

/** Stars, the tags the rating calls for, a comment and images. */
export function FeedbackCSIForm({ tagsLevels, error, onSubmit, render }: TFeedbackCSIFormProps) {
  // The default rating must equal the initialValue of the stars, which keep their own display;
  // otherwise an untouched form would send a rating other than the one shown. Validation first
  // runs on submit, and after that again at each change, so an error on the comment goes away as
  // soon as the text fits.
  const { control, handleSubmit, setValue } = useForm<TFeedbackValues>({
    defaultValues: { rating: 5, tags: [], message: '', attachments: [] },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const [outsideError, setOutsideError] = useState(error);
  // Watching the rating and the tags renders the form again on each change, which the tag block
  // and the disabled flag computed below depend on.
  const rating = useWatch({ control, name: 'rating' });
  const tags = useWatch({ control, name: 'tags' });
  // Without a block for this rating, the heading and the chips are left out.
  const block = tagBlockOf(rating, tagsLevels);
  // handleSubmit returns a function, hence the second call. It validates first and runs the
  // callback only for valid values, so trimming can't rescue a comment that was over the limit as
  // typed.
  const submit = () => void handleSubmit((values) => onSubmit(preSubmitTrimValues(values)))();

  return (
    <View style={{ flex: 1 }}>
      <View style={{ alignItems: 'center' }}>
        <RatingStars
          initialValue={5}
          onChange={(value) => {
            setValue('rating', value);
            // The tags on offer depend on the rating, so earlier picks are dropped with each new
            // one. Without this, going from 5 to 2 stars could send tags that are no longer on
            // screen.
            setValue('tags', []);
          }}
        />
      </View>
      {block && (
        <>
          <VerticalSpacer space={3} />
          <Typography variant="h3">{block.heading}</Typography>
          <VerticalSpacer space={1.5} />
          <ChipsMultiselect
            data={mapTagsToFormField(block.tags)}
            value={tags}
            onChange={(chosen: string[]) => setValue('tags', chosen)}
          />
        </>
      )}
      <VerticalSpacer space={3} />
      <Typography variant="h3">Ваш комментарий</Typography>
      <VerticalSpacer space={1.5} />
      <Controller
        control={control}
        name="message"
        rules={{
          /* The comment's length counts as typed, before trimming. */
          validate: (value) => messageRule(value) ?? true,
        }}
        render={({ field, fieldState }) => (
          <TextFormField
            multiline
            placeholder="Текст сообщения"
            autoCapitalize="none"
            blurOnSubmit={false}
            counter={MAX_TEXT_FIELD_LENGTH}
            value={field.value}
            onChangeText={(text) => {
              // The outside error isn't part of the form's own state, so revalidation wouldn't
              // remove it and it has to be cleared by hand. While both exist, the field's own
              // message is the one shown.
              setOutsideError(undefined);
              field.onChange(text);
            }}
            onBlur={field.onBlur}
            hasError={Boolean(fieldState.error || outsideError)}
            helperText={fieldState.error?.message ?? outsideError}
            {...TestIdMap.profile.feedback.feedbackInput}
          />
        )}
      />
      <VerticalSpacer space={3} />
      <Controller
        control={control}
        name="attachments"
        render={({ field }) => (
          <FilesFormField
            value={field.value}
            maxFiles={MAX_FILES_AMOUNT}
            maxTotalSize={MAX_FILES_SIZE}
            onChange={field.onChange}
            openFilePicker={pickImages}
            buttonVariant="accentInvert"
            helperText={FILES_NOTE}
          />
        )}
      />
      <View style={{ flex: 1, minHeight: 16 }} />
      {render({ handleSubmit: submit, disableSubmit: isSubmitDisabled(rating, tags) })}
    </View>
  );
}
