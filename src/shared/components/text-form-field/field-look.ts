import type { TFieldState } from '@/shared/layouts';
import type { TContentColor } from '@/shared/theme';

export const getFieldState = (hasError: boolean, isFocused: boolean): TFieldState => {
  if (hasError) return 'error';
  return isFocused ? 'focus' : 'default';
};

export const getFieldTextColor = (editable: boolean, hasError: boolean): TContentColor => {
  // Muted, yet as readable as any secondary text: a read-only field is still read.
  if (!editable) return 'secondary60';
  return hasError ? 'attention' : 'primary';
};

export const getFieldPlaceholder = (
  isFocused: boolean,
  placeholder: string | undefined,
  placeholderOnFocus: string | undefined,
) => (isFocused && placeholderOnFocus !== undefined ? placeholderOnFocus : placeholder);

/** The counter reads "length/maximum" and turns to the error state past the maximum. */
export const getCounter = (value: string | undefined, counter: number, state: TFieldState) => {
  const length = value?.length ?? 0;
  return { text: `${length}/${counter}`, state: length > counter ? ('error' as const) : state };
};
