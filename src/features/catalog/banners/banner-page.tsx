import type { FocusEvent } from 'react-native';

import { Banner, type TBannerVariant } from '@/shared/components';
import { styled } from '@/shared/theme';

import type { CatalogBannerUi } from './banners-config';

const SIDE_INSET = 24;

const Page = styled.View`
  padding: 0 ${SIDE_INSET}px;
`;

/** One banner as a page of the carousel; `onFocus` hears the focus come to it. */
export function BannerPage({
  item,
  onFocus,
}: {
  item: CatalogBannerUi;
  onFocus?: (event: FocusEvent) => void;
}) {
  return (
    <Page testID={`catalogBanner-${item.id}`} onFocus={onFocus}>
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
