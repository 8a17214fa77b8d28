import { useEffect, useRef } from 'react';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { useAppWindow } from '@/shared/app-window';
import { Banner, BANNER_CARD_HEIGHT, type TBannerVariant } from '@/shared/components';
import { styled } from '@/shared/theme';

import type { CatalogBannerUi } from './banners-config';

export const AUTOPLAY_INTERVAL = 3000;
const SLIDE_DURATION = 700;
const SIDE_INSET = 24;

const Page = styled.View`
  padding: 0 ${SIDE_INSET}px;
`;

export type TBannersProps = { data: CatalogBannerUi[]; autoplay: boolean; width?: number };

/** The banner carousel: it loops and, with more than one banner, turns a page every 3 s. */
export function Banners({ data, autoplay, width }: TBannersProps) {
  const window = useAppWindow();
  const carousel = useRef<CarouselRef>(null);
  const pageWidth = width ?? window.width;
  const isMoving = data.length > 1;

  useEffect(() => {
    if (!autoplay || !isMoving) return undefined;
    // The library's own auto-play stalls in some browsers; stepping by the ref does not.
    const timer = setInterval(() => carousel.current?.next(), AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [autoplay, isMoving]);

  return (
    <Carousel
      ref={carousel}
      testID="catalogBanners"
      data={data}
      keyExtractor={({ id }) => id}
      loop
      itemSize={pageWidth}
      style={{ width: pageWidth, height: BANNER_CARD_HEIGHT }}
      scrollEnabled={isMoving}
      animation={{ type: 'timing', duration: SLIDE_DURATION }}
      onConfigurePanGesture={(gesture) => {
        gesture.activeOffsetX([-10, 10]);
      }}
      renderItem={({ item }) => (
        <Page testID={`catalogBanner-${item.id}`}>
          <Banner
            variant={item.variant as TBannerVariant}
            title={item.title}
            subtitle={item.subtitle}
            chipsTitle={item.chipsTitle}
            onPress={item.onPress}
          />
        </Page>
      )}
    />
  );
}
