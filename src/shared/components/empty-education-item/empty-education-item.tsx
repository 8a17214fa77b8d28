import { Image } from 'react-native';

import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { Button } from '@/shared/ui-kit';

export type TEmptyEducationItemProps = { onButtonPress?: () => void };

/** Stands in for a course whose materials are not there yet. */
export function EmptyEducationItem({ onButtonPress }: TEmptyEducationItemProps) {
  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant="transparent"
      image={<Image source={IllustrationPackV2.illustration16} />}
      title="Материалы курса скоро появятся"
      subtitle={'Свяжитесь с поддержкой,\nчтобы уточнить детали'}
      button={
        onButtonPress && (
          <Button variant="accent" onPress={onButtonPress}>
            Написать в поддержку
          </Button>
        )
      }
    />
  );
}
