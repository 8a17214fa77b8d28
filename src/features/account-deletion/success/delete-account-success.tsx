/*
 * Shows that the account is deleted and ties each exit it handles to logout. The button and the
 * Android back button share the same logout function.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logoutHooks } from '@/shared/app-content';
import { IllustrationPackV2 } from '@/shared/assets';
import { useAndroidBackButtonEffect } from '@/shared/hooks';
import { StubTemplate } from '@/shared/templates';
import { Button, IllustrationImage } from '@/shared/ui-kit';

/** The last page: the account is gone, the only way on is logout. */
export function DeleteAccountSuccess({ onNextPress }: { onNextPress: () => void }) {
  const { bottom } = useSafeAreaInsets();
  return (
    <StubTemplate
      size="large"
      image={<IllustrationImage source={IllustrationPackV2.illustration30} />}
      title="Ваш аккаунт удалён"
      footerButton={
        <View style={{ paddingBottom: bottom }}>
          <Button variant="accent" onPress={onNextPress}>
            Понятно
          </Button>
        </View>
      }
    />
  );
}

export function DeleteAccountSuccessConnector() {
  const logout = logoutHooks.useLogout();
  // Going back would return to the password step of a deleted account, so back logs out instead;
  // true marks the press as handled, as React Native's back handler expects.
  useAndroidBackButtonEffect(() => {
    logout();
    return true;
  });
  return <DeleteAccountSuccess onNextPress={logout} />;
}
