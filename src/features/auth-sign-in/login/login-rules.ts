import { validators } from '@/entities/auth';

export type TLoginValues = { login: string; password: string };

/** The server's errors by field; a list, even one with an empty text, puts its field in error state. */
export type TLoginFieldErrors = { email?: string[]; password?: string[] };

/** A field's error: its message, or the empty text for the error state without a message. */
export type TLoginFormErrors = Partial<Record<keyof TLoginValues, string>>;

const emailRule = validators.email();

const isBlank = (value: string) => value.trim() === '';

/** The checks of the old sign-in form, in order; the first that fails decides what the fields show. */
export function checkLoginValues({ login, password }: TLoginValues): TLoginFormErrors {
  const emailError = emailRule(login);
  if (emailError) return { login: emailError };
  if (isBlank(login) && isBlank(password)) {
    return { login: '', password: 'Введите почту и пароль, чтобы войти' };
  }
  if (isBlank(login)) return { login: 'Введите почту' };
  if (isBlank(password)) return { password: 'Введите пароль' };
  return {};
}
