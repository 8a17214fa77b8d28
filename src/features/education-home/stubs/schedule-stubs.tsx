/*
 * Supplies the fixed Russian texts for a day and for a week without events. The day's stub reuses
 * the small widget box, while the week's one goes through the shared stub template.
 */
import { IllustrationPackV2 } from '@/shared/assets';
import { StubTemplate } from '@/shared/layouts';
import { IllustrationImage } from '@/shared/ui-kit';

import { EmptyWidgetStub } from './empty-widget-stub';

export function EmptyDayStub() {
  return (
    <EmptyWidgetStub
      title="В этот день нет событий"
      subtitle="Когда мы добавим их в календарь, они появятся здесь"
    />
  );
}

/**
 * Only the full form gets the illustration; the compact one passes undefined and shows the texts
 * alone.
 */
export function EmptyWeekStub({ viewType }: { viewType: 'full' | 'compact' }) {
  return (
    <StubTemplate
      isFullscreen={false}
      backgroundColorVariant="transparent"
      image={
        viewType === 'full' ? <IllustrationImage source={IllustrationPackV2.illustration1} /> : undefined
      }
      title={'На эту неделю ничего не\u00a0запланировано'}
      subtitle={'Как только мы узнаем о новых событиях, сразу\u00a0вам сообщим'}
    />
  );
}
