import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { IllustrationImage } from '@/shared/ui-kit';

import { StubButton } from '../stub-button';

export type TErrorSomethingWentWrongProps = { onRetry?: () => void };

/** The stub of a breakdown on the service's side. */
export function ErrorSomethingWentWrong({ onRetry }: TErrorSomethingWentWrongProps) {
  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant="primary"
      image={<IllustrationImage source={IllustrationPackV2.illustration19} />}
      title="У нас что-то сломалось"
      subtitle={'Обновите страницу. Может быть\nразработчики уже все починили'}
      button={
        <StubButton variant="accent" onPress={onRetry}>
          Обновить
        </StubButton>
      }
    />
  );
}
