/*
 * Draws the scrolling page around the feedback form and supplies the form's submit button. The
 * caller holds the data: the tag levels, the loading and sending flags and the error text come in
 * as props, and the entered values leave through `onSubmit`. The form passes `handleSubmit` and
 * `disableSubmit` to `render`, so the button here follows the form's own rule and adds none.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WithCommonLoader } from '@/shared/templates';
import { useTheme } from '@/shared/theme';
import { Button } from '@/shared/ui-kit';

import type { TTagsLevels } from '../feedback-tags';
import { FeedbackCSIForm, type TFeedbackValues } from './feedback-csi-form';

export type TFeedbackCSIProps = {
  tagsLevels?: TTagsLevels;
  isLoading: boolean;
  isPosting: boolean;
  error?: string;
  onSubmit: (values: TFeedbackValues) => void;
};

/** The feedback form on its page, behind a loader while the tags load and a blocking one while sending. */
export function FeedbackCSI({ tagsLevels, isLoading, isPosting, error, onSubmit }: TFeedbackCSIProps) {
  const { palette } = useTheme();
  // The bottom inset is added to the 16 points of padding: with an inset of 34 the content ends 50
  // points early and the button stays clear of the system's bottom bar.
  const { bottom } = useSafeAreaInsets();
  return (
    <WithCommonLoader isLoading={isLoading} isPosting={isPosting}>
      <ScrollView
        style={{ backgroundColor: palette.background.primary }}
        contentContainerStyle={{ flexGrow: 1, padding: 16, paddingBottom: 16 + bottom }}
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <View style={{ flex: 1 }}>
          <FeedbackCSIForm
            tagsLevels={tagsLevels}
            error={error}
            onSubmit={onSubmit}
            render={({ handleSubmit, disableSubmit }) => (
              <Button variant="accent" disabled={disableSubmit} onPress={handleSubmit}>
                Оценить
              </Button>
            )}
          />
        </View>
      </ScrollView>
    </WithCommonLoader>
  );
}
