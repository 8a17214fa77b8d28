/** Messages by field, each field's first message shown under it. */
export type TSignUpFieldMessages = { email?: string[]; password?: string[] };

export type TSignUpFormValues = { email?: string; password?: string };

const isBlank = (value: string | undefined) => !value || value.trim() === '';

/**
 * What the form shows when a field is blank (a field never touched counts as blank); nothing when
 * both are filled. An empty message marks the field without a text under it.
 */
export function blankFieldErrors({ email, password }: TSignUpFormValues): TSignUpFieldMessages | undefined {
  if (isBlank(email) && isBlank(password)) return { email: [''], password: ['Введите почту и пароль'] };
  if (isBlank(email)) return { email: ['Введите почту'] };
  if (isBlank(password)) return { password: ['Введите пароль'] };
  return undefined;
}
