import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { styled } from '@/shared/theme';
import { IllustrationImage } from '@/shared/ui-kit';

const Frame = styled.View`
  flex: 1;
`;

/** The stub of maintenance on the service's side. */
export function ErrorTechWorks() {
  return (
    <Frame>
      <StubTemplate
        size="medium"
        backgroundColorVariant="primary"
        image={<IllustrationImage source={IllustrationPackV2.illustration19} />}
        title="Небольшие технические работы"
        subtitle={'Нам очень жаль, что вы это увидели.\nОчень скоро все снова заработает'}
      />
    </Frame>
  );
}
