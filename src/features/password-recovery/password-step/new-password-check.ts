import { validators } from '@/entities/auth';

export type TNewPasswordValues = { password: string; repeatPassword: string };

export type TNewPasswordProblem = { field: keyof TNewPasswordValues; message: string };

const FILL_BOTH = 'Заполните оба поля';
const MISMATCH = 'Пароли не совпадают';

/** The first problem of the two fields, in the order the user is told about them; none when they pass. */
export function newPasswordCheck({
  password,
  repeatPassword,
}: TNewPasswordValues): TNewPasswordProblem | undefined {
  const ruleMessage = validators.password(password);
  if (ruleMessage) return { field: 'password', message: ruleMessage };
  if (password.trim() === '') return { field: 'password', message: FILL_BOTH };
  if (repeatPassword.trim() === '') return { field: 'repeatPassword', message: FILL_BOTH };
  if (password.trim() !== repeatPassword.trim()) return { field: 'repeatPassword', message: MISMATCH };
  return undefined;
}
