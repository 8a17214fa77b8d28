/*
 * Draws the three contact fields on top of react-hook-form and leaves the buttons to the caller.
 * Each field is a Controller whose rule comes from leadFieldRules, and the message of a broken
 * rule travels through fieldState to the helper text under the field. The caller's render gets a
 * handleSubmit that ties its buttons to these checks.
 */
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { validators } from '@/entities/auth';
import { TextFormField } from '@/shared/components';
import { PhoneInput } from '@/shared/phone-input';
import { styled } from '@/shared/theme';

import type { TLeadValues } from './lead-rules';

const NAME_MAX = 40;
/**
 * One letter is refused, two pass.
 */
const NAME_MIN = 2;

/**
 * Each rule takes the value and gives a message or undefined. The order inside compose decides
 * which message is shown: required stands first, so an empty field is called missing before its
 * length or form is judged.
 */
export const leadFieldRules = {
  firstName: validators.compose(
    validators.required({ message: 'Укажите своё имя' }),
    validators.maxLength({ size: NAME_MAX }),
    validators.minLength({ size: NAME_MIN }),
    validators.name(),
  ),
  phone: validators.compose(
    validators.required({ message: 'Укажите свой номер телефона' }),
    validators.phone,
  ),
  email: validators.compose(validators.required({ message: 'Укажите свою почту' }), validators.email()),
};

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

export type TProfileInfoFormProps = {
  userData: TLeadValues;
  /**
   * The handleSubmit given here takes the caller's submit and returns a press handler without
   * arguments; submit runs only when all three fields are good.
   */
  render: (form: { handleSubmit: (submit: (values: TLeadValues) => void) => () => void }) => ReactNode;
};

/** The name, phone and e-mail of the lead; checked at the first press and then at every change. */
export function Form({ userData, render }: TProfileInfoFormProps) {
  // The starting values are read at the first render; a later change of userData does not refill
  // the fields.
  const { control, handleSubmit } = useForm<TLeadValues>({
    defaultValues: userData,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // In the rules below, ?? true turns the "no message" of a good value into validate's pass, while
  // a string counts as the error. The phone field keeps the second argument of onChangeText, the
  // international form, so the rule and the submit both see a value like +79161234567. The e-mail
  // cannot be edited and comes from userData, yet it is checked like the others.
  return (
    <>
      <Controller
        control={control}
        name="firstName"
        rules={{ validate: (value) => leadFieldRules.firstName(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder="Ваше имя"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            testID="profileInfo-firstName"
          />
        )}
      />
      <Gap />
      <Controller
        control={control}
        name="phone"
        rules={{ validate: (value) => leadFieldRules.phone(value) ?? true }}
        render={({ field, fieldState }) => (
          <PhoneInput
            placeholder="Номер телефона"
            value={field.value}
            onChangeText={(_, international) => field.onChange(international)}
            onBlur={field.onBlur}
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            testID="profileInfo-phone"
          />
        )}
      />
      <Gap />
      <Controller
        control={control}
        name="email"
        rules={{ validate: (value) => leadFieldRules.email(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder="name@example.ru"
            value={field.value}
            editable={false}
            keyboardType="email-address"
            autoCapitalize="none"
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            testID="profileInfo-email"
          />
        )}
      />
      <Gap />
      {render({ handleSubmit: (submit) => () => void handleSubmit(submit)() })}
    </>
  );
}
