/*
 * Opens the deletion flow with a scrollable text about the consequences and a button to the next
 * step. The connector adds no logic and passes the callback through.
 */
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Markdown, TestIdMap } from '@/shared/components';
import { Button, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { CONSEQUENCES } from '../delete-account-texts';

/** Step 1: what deleting the account takes away. */
export function DeleteAccountOnboarding({ onNextPress }: { onNextPress: () => void }) {
  // The inset is added to the usual padding, so an inset of 34 gives 50 below the button. The
  // scroll view takes the remaining height, which keeps the button in view however long the text
  // is.
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, padding: 16, paddingBottom: 16 + bottom }}>
      <Typography variant="h2">Удаление аккаунта</Typography>
      <VerticalSpacer space={2} />
      <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false}>
        <Markdown>{CONSEQUENCES}</Markdown>
      </ScrollView>
      <VerticalSpacer space={2} />
      <Button
        variant="attention"
        onPress={onNextPress}
        {...TestIdMap.profile.appSettings.deleteProfile.onboardingNext}
      >
        Далее
      </Button>
    </View>
  );
}

export const DeleteAccountOnboardingConnector = ({ onNextPress }: { onNextPress: () => void }) => (
  <DeleteAccountOnboarding onNextPress={onNextPress} />
);
