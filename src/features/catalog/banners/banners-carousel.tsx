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
  // A mouse that drags the pages lets go over a banner, and the browser takes that for a press of it;
  // a drag turns the pages and opens nothing (a finger's drag already cancels its press).
  const isDragged = useRef(false);
  // The library starts its own turns the way it starts a drag: a turn of the timer's is no drag.
  const isTurnedByTimer = useRef(false);

  useEffect(() => {
    if (!autoplay) return undefined;
    // The library's own auto-play stalls in some browsers; stepping by the ref does not.
    const timer = setInterval(() => {
      isTurnedByTimer.current = true;
      carousel.current?.next();
    }, AUTOPLAY_INTERVAL);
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
      onScrollStart={() => {
        isDragged.current = !isTurnedByTimer.current;
        isTurnedByTimer.current = false;
      }}
      onSnapToItem={() => {
        // After the release's own press, which comes from the same pointer's lifting.
        setTimeout(() => {
          isDragged.current = false;
        }, 0);
      }}
      renderItem={({ item }) => (
        <BannerPage
          item={{
            ...item,
            onPress: () => {
              if (!isDragged.current) item.onPress();
            },
          }}
        />
      )}
    />
  );
}
