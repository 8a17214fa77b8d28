import { useState } from 'react';
import { useForm, useWatch, type DefaultValues, type FieldValues, type Path } from 'react-hook-form';

/**
 * The rules the sheet forms share: the field is checked at submit and, after a failed one, at every
 * change. `isChanged` tells the field differs from its starting value; a field that started empty
 * stays changed once anything was typed, also when it was emptied again.
 */
export function useSheetForm<TValues extends FieldValues>(
  field: Path<TValues>,
  defaultValues: DefaultValues<TValues>,
) {
  const [startValues] = useState(defaultValues);
  const form = useForm<TValues>({ defaultValues: startValues, mode: 'onSubmit', reValidateMode: 'onChange' });
  const value: unknown = useWatch({ control: form.control, name: field });
  const initial = (startValues as Record<string, unknown>)[field] ?? '';
  const [wasTyped, setWasTyped] = useState(false);
  if (!wasTyped && (value ?? '') !== initial) setWasTyped(true);
  const isChanged = initial === '' ? wasTyped : (value ?? '') !== initial;
  return { ...form, value: typeof value === 'string' ? value : '', isChanged };
}
