/*
 * Draws a one-line hint whose second half is a link to registration. The link is text nested in
 * text, so it wraps with the sentence, and only that part reacts to a press.
 */
import { TestIdMap } from '@/shared/components';
import { Typography } from '@/shared/ui-kit';

export type TNoAccountHintProps = { onPressRegister: () => void };

/** "Нет аккаунта? Зарегистрироваться" at the foot of the sign-in step. */
export function NoAccountHint({ onPressRegister }: TNoAccountHintProps) {
  return (
    <Typography variant="text2" color="secondary60" textAlign="center">
      {'Нет аккаунта? '}
      <Typography
        variant="text2"
        color="accent"
        accessibilityRole="button"
        onPress={onPressRegister}
        {...TestIdMap.login.noAccountButton}
      >
        Зарегистрироваться
      </Typography>
    </Typography>
  );
}
