/*
 * Keeps the promo code in a one-field form and leaves the button to the caller, who receives a
 * submit function and a disabled flag through render. Submitting checks promocodeRule, trims the
 * values and passes them to onSubmit. A default that arrives later is written into the field, and
 * an emptied field is reported through onClear.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { preSubmitTrimValues } from '@/entities/auth';
import { TextFormField } from '@/shared/components';
import { styled } from '@/shared/theme';

import { isApplyDisabled, promocodeLine, promocodeRule } from './promocode-rules';

export type TPromocodeValues = { promocode: string };

export type TPromocodeFormProps = {
  /** The backend refused the last code. */
  error: boolean;
  hasPromocode: boolean;
  defaultValue?: string;
  onSubmit: (values: TPromocodeValues) => void;
  onClear: () => void;
  render: (args: { handleSubmit: () => void; disabled: boolean }) => ReactNode;
};

const Row = styled.View`
  flex-direction: row;
  align-items: flex-start;
  gap: ${({ theme }) => theme.spacing(1)};
`;

const Field = styled.View`
  flex: 1;
`;

/** The promo code field and the button beside it. */
export function PromocodeForm({
  error,
  hasPromocode,
  defaultValue,
  onSubmit,
  onClear,
  render,
}: TPromocodeFormProps) {
  // State keeps the first default for the component's whole life, so a later defaultValue does not
  // move the value that reset returns to.
  const [startValue] = useState(defaultValue ?? '');
  const { control, handleSubmit, setValue, reset, formState } = useForm<TPromocodeValues>({
    defaultValues: { promocode: startValue },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });

  useEffect(() => {
    // Marks the field dirty when the new default differs from the start value, and validates it at
    // once instead of waiting for a submit.
    if (defaultValue) setValue('promocode', defaultValue, { shouldDirty: true, shouldValidate: true });
  }, [defaultValue, setValue]);

  const value = useWatch({ control, name: 'promocode' });
  useEffect(() => {
    // Also runs on mount, so a field that starts empty calls onClear straight away. While the
    // field is empty, each new onClear identity triggers another call, so callers do best to pass
    // a stable function.
    if (value === '') onClear();
  }, [value, onClear]);

  // Runs only once validation has passed. With a code applied, the field returns to its start
  // value before onSubmit is called, while values still holds what was submitted.
  const submit = handleSubmit((values) => {
    if (hasPromocode) reset({ promocode: startValue });
    onSubmit(preSubmitTrimValues(values));
  });

  return (
    <Row>
      <Field>
        <Controller
          control={control}
          name="promocode"
          rules={{ validate: (entry) => promocodeRule(entry) ?? true }}
          render={({ field, fieldState }) => {
            // An applied code takes precedence over a refusal, and a refusal over a validation
            // message, so one line at most is shown.
            const line = promocodeLine(hasPromocode, error, fieldState.error?.message);
            return (
              <TextFormField
                placeholder="Промокод"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                editable={!hasPromocode}
                autoCapitalize="characters"
                hasError={line?.error ?? false}
                helperText={line?.text}
                testID="promocode-input"
              />
            );
          }}
        />
      </Field>
      {render({
        handleSubmit: () => void submit(),
        disabled: isApplyDisabled(hasPromocode, defaultValue, formState.isDirty),
      })}
    </Row>
  );
}
