import { View } from 'react-native';

import { useAppWindow } from '@/shared/app-window';
import { BANNER_CARD_HEIGHT } from '@/shared/components';
import { usePaintedOnce } from '@/shared/hooks';
import { lazyPart } from '@/shared/lazy-part';

import { BannerPage } from './banner-page';
import type { TBannersCarouselProps } from './banners-carousel';
import type { CatalogBannerUi } from './banners-config';

export type TBannersProps = { data: CatalogBannerUi[]; autoplay: boolean; width?: number };

/** The first banner where the carousel stands: drawn while its code comes, and if it does not. */
function FirstPage({ data, pageWidth }: Pick<TBannersCarouselProps, 'data' | 'pageWidth'>) {
  const first = data[0];
  return (
    <View testID="catalogBanners" style={{ width: pageWidth, height: BANNER_CARD_HEIGHT }}>
      {first && <BannerPage item={first} />}
    </View>
  );
}

// The carousel's code (with the animation and gesture libraries) is only needed to turn the pages.
const BannersCarousel = lazyPart<TBannersCarouselProps>(
  () => import('./banners-carousel').then((module) => module.BannersCarousel),
  {
    name: 'BannersCarousel',
    fallback: (props) => <FirstPage {...props} />,
    failure: (_, props) => <FirstPage {...props} />,
  },
);

/**
 * The banner carousel: with more than one banner it loops and turns a page every 3 s; the first banner is
 * drawn at once, and the carousel takes its place once the screen is painted.
 */
export function Banners({ data, autoplay, width }: TBannersProps) {
  const window = useAppWindow();
  const pageWidth = width ?? window.width;
  const painted = usePaintedOnce();
  if (data.length > 1 && painted)
    return <BannersCarousel data={data} autoplay={autoplay} pageWidth={pageWidth} />;
  return <FirstPage data={data} pageWidth={pageWidth} />;
}
