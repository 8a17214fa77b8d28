import { Image } from 'react-native';

import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { Button } from '@/shared/ui-kit';

export type TLockedEducationItemProps = {
  onSupportPress?: () => void;
  onPaymentPress?: () => void;
};

/** The subtitle and button of the stub: support wins over payment; with neither there are none. */
function getAction({ onSupportPress, onPaymentPress }: TLockedEducationItemProps) {
  if (onSupportPress) {
    return {
      subtitle: 'Пожалуйста, напишите в поддержку',
      label: 'Написать в поддержку',
      onPress: onSupportPress,
    };
  }
  if (onPaymentPress) {
    return {
      subtitle: 'Доступ к курсу откроется после завершения\u00a0оплаты',
      label: 'Оплатить',
      onPress: onPaymentPress,
    };
  }
  return null;
}

/** Stands in for a course the user has no access to. */
export function LockedEducationItem(props: TLockedEducationItemProps) {
  const action = getAction(props);
  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant="transparent"
      image={<Image source={IllustrationPackV2.illustration18} />}
      title="Доступ к курсу закрыт"
      subtitle={action?.subtitle}
      button={
        action && (
          <Button variant="accent" onPress={action.onPress}>
            {action.label}
          </Button>
        )
      }
    />
  );
}
