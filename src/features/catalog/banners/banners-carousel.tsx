import { useEffect, useRef, useState } from 'react';
import { View, type FocusEvent } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { BANNER_CARD_HEIGHT } from '@/shared/components';
import { isKeyboardFocus } from '@/shared/platform/focus-reveal';

import { BannerPage } from './banner-page';
import type { CatalogBannerUi } from './banners-config';
import { useUnscrolledFrame } from './unscrolled-frame';

export const AUTOPLAY_INTERVAL = 3000;
const SLIDE_DURATION = 700;

export type TBannersCarouselProps = { data: CatalogBannerUi[]; autoplay: boolean; pageWidth: number };

/**
 * The banners in a loop that turns a page every 3 s. A banner that takes the keyboard's focus is turned to,
 * and the pages stand still while the focus is on one, so that the focused banner is the one shown.
 */
export function BannersCarousel({ data, autoplay, pageWidth }: TBannersCarouselProps) {
  const carousel = useRef<CarouselRef>(null);
  const frame = useUnscrolledFrame();
  // A banner the keyboard's focus is on.
  const [isFocused, setIsFocused] = useState(false);
  // A mouse that drags the pages lets go over a banner, and the browser takes that for a press of it;
  // a drag turns the pages and opens nothing (a finger's drag already cancels its press).
  const isDragged = useRef(false);
  // The library starts its own turns the way it starts a drag: a turn of the timer's or to a focused
  // banner is no drag.
  const isTurnedByApp = useRef(false);
  // The page the carousel stands at or is turning to; null while a turn whose end is not known is under way
  // (the library tells the index it moves from until the turn ends).
  const heading = useRef<number | null>(0);

  useEffect(() => {
    if (!autoplay || isFocused) return undefined;
    // The library's own auto-play stalls in some browsers; stepping by the ref does not.
    const timer = setInterval(() => {
      isTurnedByApp.current = true;
      heading.current = null;
      carousel.current?.next();
    }, AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [autoplay, isFocused]);

  const turnTo = (event: FocusEvent, index: number) => {
    if (!isKeyboardFocus(event)) return;
    setIsFocused(true);
    if (heading.current === index) return;
    heading.current = index;
    isTurnedByApp.current = true;
    carousel.current?.scrollTo({ index, animated: true });
  };

  return (
    <View ref={frame} onBlur={() => setIsFocused(false)}>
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
          isDragged.current = !isTurnedByApp.current;
          isTurnedByApp.current = false;
          if (isDragged.current) heading.current = null;
        }}
        onSnapToItem={(index) => {
          heading.current = index;
          // After the release's own press, which comes from the same pointer's lifting.
          setTimeout(() => {
            isDragged.current = false;
          }, 0);
        }}
        renderItem={({ item, index }) => (
          <BannerPage
            item={{
              ...item,
              onPress: () => {
                if (!isDragged.current) item.onPress();
              },
            }}
            onFocus={(event) => turnTo(event, index)}
          />
        )}
      />
    </View>
  );
}
