import { Banner, type TBannerVariant } from '@/shared/components';
import { styled } from '@/shared/theme';

import type { CatalogBannerUi } from './banners-config';

const SIDE_INSET = 24;

const Page = styled.View`
  padding: 0 ${SIDE_INSET}px;
`;

/** One banner as a page of the carousel. */
export function BannerPage({ item }: { item: CatalogBannerUi }) {
  return (
    <Page testID={`catalogBanner-${item.id}`}>
      <Banner
        variant={item.variant as TBannerVariant}
        title={item.title}
        subtitle={item.subtitle}
        chipsTitle={item.chipsTitle}
        onPress={item.onPress}
      />
    </Page>
  );
}
