import { View } from 'react-native';

import { TextFormField, ToggleIcon, type TTextFormFieldProps } from '@/shared/components';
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
        <View testID={`${testID}-visibilityToggle`}>
          <ToggleIcon
            condition={isMasked}
            trueConditionIconName="EyeOn"
            falseConditionIconName="EyeOff"
            iconColor="secondary60"
            onPress={toggleMasked}
          />
        </View>
      }
    />
  );
}
