import { useEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { BANNER_CARD_HEIGHT } from '@/shared/components';

import { BannerPage } from './banner-page';
import type { CatalogBannerUi } from './banners-config';

export const AUTOPLAY_INTERVAL = 3000;
const SLIDE_DURATION = 700;

export type TBannersCarouselProps = { data: CatalogBannerUi[]; autoplay: boolean; pageWidth: number };

/** The banners in a loop that turns a page every 3 s. */
export function BannersCarousel({ data, autoplay, pageWidth }: TBannersCarouselProps) {
  const carousel = useRef<CarouselRef>(null);

  useEffect(() => {
    if (!autoplay) return undefined;
    // The library's own auto-play stalls in some browsers; stepping by the ref does not.
    const timer = setInterval(() => carousel.current?.next(), AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [autoplay]);

  return (
    <Carousel
      ref={carousel}
      testID="catalogBanners"
      data={data}
      keyExtractor={({ id }) => id}
      loop
      itemSize={pageWidth}
      style={{ width: pageWidth, height: BANNER_CARD_HEIGHT }}
      animation={{ type: 'timing', duration: SLIDE_DURATION }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item }) => <BannerPage item={item} />}
    />
  );
}
