import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { EUnprotectedNavigatorScreen } from '@/shared/routes';
import { Button, VerticalSpacer } from '@/shared/ui-kit';

import { PlaceholderScreen } from './placeholder-screen';

/** The guest's start screen until the guest catalogue is built: it keeps the way into sign-in. */
export function GuestStartPlaceholder() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <PlaceholderScreen
      action={
        <>
          <VerticalSpacer space={3} />
          <Button
            testID="placeholder-sign-in"
            onPress={() => navigation.navigate(EUnprotectedNavigatorScreen.login)}
          >
            Войти
          </Button>
        </>
      }
    />
  );
}
