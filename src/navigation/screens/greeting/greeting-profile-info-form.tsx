/*
 * Renders a chosen set of profile fields under react-hook-form and leaves the submit control to
 * the caller. Values start from the props, are checked by each shown field's rule, and reach
 * `onSubmit` only when all those rules pass. The `handleSubmit` given to `render` and the phone
 * keyboard's done key run the same submit.
 */
import { Fragment, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';

import { validators, type TValidator } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { PhoneInput } from '@/shared/phone-input';
import { styled } from '@/shared/theme';

export type TProfileField = 'firstName' | 'lastName' | 'phone';
export type TNameField = Exclude<TProfileField, 'phone'>;
export type TGreetingProfileInfoFormValues = Record<TProfileField, string>;

export type TGreetingProfileInfoFormProps = {
  /** The fields shown, in this order. */
  visibleFields: TProfileField[];
  /** The name fields that must be filled; every shown name field when not given. */
  requiredFields?: TNameField[];
  firstName?: string;
  lastName?: string;
  phone?: string;
  /** The submit control stands at the bottom, below a flexible space. */
  isBottomButton?: boolean;
  render: (args: { handleSubmit: () => void }) => ReactNode;
  /**
   * Gets all three values, even for fields that aren't shown: a hidden field keeps its default and
   * has no rule run on it. The values aren't trimmed here.
   */
  onSubmit: (values: TGreetingProfileInfoFormValues) => void;
};

/**
 * Both limits are inclusive: a name of 40 letters passes and one of 41 fails, as does a single
 * letter.
 */
const NAME_MAX_LENGTH = 40;
const NAME_MIN_LENGTH = 2;

const PLACEHOLDERS: Record<TProfileField, string> = {
  firstName: 'Имя',
  lastName: 'Фамилия',
  phone: 'Телефон',
};
const TEST_IDS = {
  firstName: TestIdMap.greeting.inputName,
  lastName: TestIdMap.greeting.inputLastName,
  phone: TestIdMap.greeting.inputPhone,
};

/** The rules of a name field, applied to the value without its surrounding white space. */
export const nameRule = (required: boolean): TValidator =>
  validators.compose(
    validators.required({ enabled: required }),
    validators.maxLength({ size: NAME_MAX_LENGTH }),
    validators.minLength({ size: NAME_MIN_LENGTH }),
    validators.name(),
  );

const Gap = styled.View`
  height: ${({ theme }) => theme.spacing(2)};
`;

const FlexSpace = styled.View`
  flex: 1;
  min-height: ${({ theme }) => theme.spacing(2)};
`;

/** The name and phone fields; validated at submit and, after a failed submit, at every change. */
export function GreetingProfileInfoForm({
  visibleFields,
  requiredFields,
  firstName = '',
  lastName = '',
  phone = '',
  isBottomButton = false,
  render,
  onSubmit,
}: TGreetingProfileInfoFormProps) {
  // The defaults count only at the first render; later changes of these props don't overwrite what
  // the fields hold.
  const { control, handleSubmit } = useForm<TGreetingProfileInfoFormValues>({
    defaultValues: { firstName, lastName, phone },
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  const submit = handleSubmit(onSubmit);

  // This return has to stay below `useForm`, since hooks must run on every render. With no fields,
  // the caller's submit control isn't drawn either.
  if (visibleFields.length === 0) return null;

  const fieldOf = (name: TProfileField) => {
    // A validator answers with a message or `undefined`, and `?? true` turns the latter into
    // react-hook-form's mark of a valid value. An empty phone passes, so the number is optional.
    if (name === 'phone') {
      return (
        <Controller
          control={control}
          name="phone"
          rules={{ validate: (value) => validators.phone(value) ?? true }}
          render={({ field, fieldState }) => (
            <PhoneInput
              placeholder={PLACEHOLDERS.phone}
              value={field.value}
              // An emptied field leaves a lone "+": no number was given.
              onChangeText={(_, international) => field.onChange(international === '+' ? '' : international)}
              onBlur={field.onBlur}
              hasError={fieldState.invalid}
              helperText={fieldState.error?.message}
              returnKeyType="done"
              onSubmitEditing={() => void submit()}
              {...TEST_IDS.phone}
            />
          )}
        />
      );
    }
    // Without `requiredFields` this is `true` for every name field. With `['firstName']` a shown
    // `lastName` loses the required rule, and an empty list drops it for both names.
    const rule = nameRule(!requiredFields || requiredFields.includes(name));
    return (
      <Controller
        control={control}
        name={name}
        rules={{ validate: (value) => rule(value) ?? true }}
        render={({ field, fieldState }) => (
          <TextFormField
            placeholder={PLACEHOLDERS[name]}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            hasError={fieldState.invalid}
            helperText={fieldState.error?.message}
            {...TEST_IDS[name]}
          />
        )}
      />
    );
  };

  // The gap goes before each field but the first, so two fields have one gap between them.
  return (
    <>
      {visibleFields.map((name, index) => (
        <Fragment key={name}>
          {index > 0 && <Gap />}
          {fieldOf(name)}
        </Fragment>
      ))}
      {isBottomButton ? <FlexSpace /> : <Gap />}
      {render({ handleSubmit: () => void submit() })}
    </>
  );
}
