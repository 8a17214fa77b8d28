import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { styled } from '@/shared/theme';
import { Button, IllustrationImage, Spacer } from '@/shared/ui-kit';

export type TEmptyEducationItemOldProps = { onButtonPress?: () => void };

const Area = styled.View`
  flex: 1;
`;

/** The earlier stub of a course without materials: centred, with its button at the foot of the area. */
export function EmptyEducationItemOld({ onButtonPress }: TEmptyEducationItemOldProps) {
  return (
    <Area>
      <Spacer />
      <StubTemplate
        size="medium"
        isFullscreen={false}
        backgroundColorVariant="transparent"
        image={<IllustrationImage source={IllustrationPackV2.illustration16} />}
        title="Администраторы курса пока не добавили материалы курса"
        subtitle="Вы можете написать координатору курса в поддержку"
      />
      <Spacer />
      {onButtonPress && <Button onPress={onButtonPress}>Написать координатору</Button>}
    </Area>
  );
}
