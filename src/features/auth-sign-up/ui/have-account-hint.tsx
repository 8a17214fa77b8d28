/*
 * Renders one centred line of text in which only the nested accent part carries the press, so a
 * tap on the question before it does nothing; where the press leads is up to the caller.
 */
import { TestIdMap } from '@/shared/components';
import { Typography } from '@/shared/ui-kit';

export type THaveAccountHintProps = { onPressLogin: () => void };

/** "Есть аккаунт? Войти" under the sign-up forms. */
export function HaveAccountHint({ onPressLogin }: THaveAccountHintProps) {
  return (
    <Typography variant="text2" color="secondary60" textAlign="center">
      {'Есть аккаунт? '}
      <Typography variant="text2" color="accent" onPress={onPressLogin} {...TestIdMap.signUp.loginButton}>
        Войти
      </Typography>
    </Typography>
  );
}
