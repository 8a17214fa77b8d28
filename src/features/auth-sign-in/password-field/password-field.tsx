import { PasswordVisibilityToggle, TextFormField, type TTextFormFieldProps } from '@/shared/components';
import { useToggledValue } from '@/shared/hooks';

export type TPasswordFieldProps = Omit<TTextFormFieldProps, 'secureTextEntry' | 'rightItem'> & {
  testID: string;
};

/** A password field, masked at first, with an eye button that shows or hides the text. */
export function PasswordField({ testID, ...fieldProps }: TPasswordFieldProps) {
  const [isMasked, toggleMasked] = useToggledValue(true);
  return (
    <TextFormField
      placeholder="Пароль"
      returnKeyType="send"
      {...fieldProps}
      testID={testID}
      secureTextEntry={isMasked}
      rightItem={
        <PasswordVisibilityToggle
          masked={isMasked}
          onToggle={toggleMasked}
          testID={`${testID}-visibilityToggle`}
        />
      }
    />
  );
}
