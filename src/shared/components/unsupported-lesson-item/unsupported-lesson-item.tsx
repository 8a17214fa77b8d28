import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { IllustrationImage } from '@/shared/ui-kit';

/** Stands in for a lesson item that can only be done on a computer. */
export function UnsupportedLessonItem() {
  return (
    <StubTemplate
      size="medium"
      backgroundColorVariant="primary"
      image={<IllustrationImage source={IllustrationPackV2.illustration25} />}
      title="Это задание доступно только на компьютере"
      subtitle={'Скоро мы его добавим\nв мобильное приложение'}
    />
  );
}
