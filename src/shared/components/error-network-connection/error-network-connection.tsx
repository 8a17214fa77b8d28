import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { IllustrationImage } from '@/shared/ui-kit';

import { StubButton } from '../stub-button';

export type TErrorNetworkConnectionProps = { onRetry?: () => void };

/** The stub shown while there is no connection. */
export function ErrorNetworkConnection({ onRetry }: TErrorNetworkConnectionProps) {
  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant="primary"
      image={<IllustrationImage source={IllustrationPackV2.illustration17} />}
      title="Нет связи с интернетом"
      subtitle={'Проверьте подключение к сети \nи попробуйте еще раз'}
      button={
        <StubButton variant="accent" onPress={onRetry}>
          Попробовать снова
        </StubButton>
      }
    />
  );
}
