/*
 * Keeps the edited profile in react-hook-form and checks each editable text by the rule of its
 * field. One set of initial values serves as the form defaults, as the baseline for the dirty
 * state and as the values the rules compare with. A submit runs the rules, trims the values and
 * only then calls `onSubmit`. The save button is left to the caller: `render` gets the submit call
 * and a flag that is true while the form is not dirty.
 */
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { View } from 'react-native';

import { preSubmitTrimValues } from '@/entities/auth';
import { TestIdMap, TextFormField } from '@/shared/components';
import { PhoneInput } from '@/shared/phone-input';
import { SeparatedElements, VerticalSpacer } from '@/shared/ui-kit';

import { ChipsSelectOne } from './chips-select-one';
import { editProfileRules } from './edit-profile-rules';
import type { TEditProfileValues } from './edit-profile-values';
import { TGender } from './map-user-to-edit-profile-ui';

export type TEditProfileFormProps = TEditProfileValues & {
  onSubmit: (values: TEditProfileValues) => void;
  render: (args: { handleSubmit: () => void; disableSubmit: boolean }) => ReactNode;
};

const ids = TestIdMap.profile.profileInfo.editProfile;

/**
 * `TGender.None` has no chip, so a form that starts with it shows neither chip chosen.
 */
const GENDER_CHIPS = [
  { id: TGender.Man, name: 'Мужской' },
  { id: TGender.Woman, name: 'Женский' },
];

type TTextField = 'lastName' | 'firstName' | 'patronymic' | 'profession';

/**
 * The array order is the order on screen. Profession is drawn separately, because it comes after
 * the birth date and the gender.
 */
const TEXT_FIELDS: { name: TTextField; placeholder: string; testId: { testID?: string } }[] = [
  { name: 'lastName', placeholder: 'Фамилия', testId: ids.surnameNameInput },
  { name: 'firstName', placeholder: 'Имя', testId: ids.firstNameInput },
  { name: 'patronymic', placeholder: 'Отчество', testId: ids.fathersNameInput },
];

const Gap = () => <VerticalSpacer space={2} />;

/** The personal data form: rules run at the first save and then on every change. */
export function EditProfileForm({ onSubmit, render, ...initial }: TEditProfileFormProps) {
  /* The values of the moment the page opened: a refetched user does not reset what is typed. */
  const [defaults] = useState(initial);
  // `defaults` has no setter in use, so the rules are built once and keep comparing with the first
  // values even after a refetch.
  const rules = useMemo(() => editProfileRules(defaults), [defaults]);
  const { control, handleSubmit, formState, setValue } = useForm<TEditProfileValues>({
    defaultValues: defaults,
    mode: 'onSubmit',
    reValidateMode: 'onChange',
  });
  // `handleSubmit` returns a function, hence the second call. When a rule fails, the inner
  // callback does not run and nothing is sent.
  const submit = () => void handleSubmit((values) => onSubmit(preSubmitTrimValues(values)))();
  // Must keep its identity between renders: `ChipsSelectOne` has it among its effect dependencies
  // and would report the choice again after every render. The chips also report their starting
  // value on mount; with "man" stored, that first call passes `shouldDirty: false`, so opening the
  // page does not enable the save.
  const onGender = useCallback(
    (gender: TGender) => setValue('gender', gender, { shouldDirty: gender !== defaults.gender }),
    [setValue, defaults.gender],
  );

  // A plain function rather than a component: a component type created on each render would
  // remount the input and lose its focus. A rule returns a message or undefined, and `?? true`
  // turns undefined into the pass value that the form library expects.
  const textField = (name: TTextField, placeholder: string, testId: { testID?: string }) => (
    <Controller
      key={name}
      control={control}
      name={name}
      rules={{ validate: (value) => rules[name](value) ?? true }}
      render={({ field, fieldState }) => (
        <TextFormField
          placeholder={placeholder}
          value={field.value}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          helperText={fieldState.error?.message}
          autoCapitalize="none"
          autoCorrect={false}
          {...testId}
        />
      )}
    />
  );

  // Gender has no Controller; the chips start from the defaults and write through `onGender`. The
  // phone field stores the second argument of its input's callback, the international form, and
  // that is what its rule checks.
  return (
    <View>
      <SeparatedElements separatorComponent={Gap}>
        {TEXT_FIELDS.map(({ name, placeholder, testId }) => textField(name, placeholder, testId))}
        <View>
          <Controller
            control={control}
            name="birthday"
            rules={{ validate: (value) => rules.birthday(value) ?? true }}
            render={({ field, fieldState }) => (
              <TextFormField
                placeholder="Дата рождения"
                placeholderOnFocus="ДД/ММ/ГГГГ"
                mask="[00]/[00]/[0000]"
                keyboardType="numeric"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                hasError={fieldState.invalid}
                helperText={fieldState.error?.message}
                {...ids.birthdayInput}
              />
            )}
          />
          <VerticalSpacer space={0.5} />
          <ChipsSelectOne data={GENDER_CHIPS} value={defaults.gender} onChange={onGender} />
        </View>
        {textField('profession', 'Профессия', ids.professionsInput)}
        <Controller
          control={control}
          name="phone"
          rules={{ validate: (value) => rules.phone(value) ?? true }}
          render={({ field, fieldState }) => (
            <PhoneInput
              placeholder="Телефон"
              value={field.value}
              onChangeText={(_, international) => field.onChange(international)}
              onBlur={field.onBlur}
              hasError={fieldState.invalid}
              helperText={fieldState.error?.message}
              {...ids.mobileInput}
            />
          )}
        />
        <Controller
          control={control}
          name="email"
          render={({ field }) => (
            <TextFormField placeholder="Email" value={field.value} editable={false} {...ids.emailInput} />
          )}
        />
      </SeparatedElements>
      {render({ handleSubmit: submit, disableSubmit: !formState.isDirty })}
    </View>
  );
}
