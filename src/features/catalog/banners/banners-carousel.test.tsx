import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AUTOPLAY_INTERVAL, BannersCarousel } from './banners-carousel';
import { bannersConfigDefault, mapBannersConfigToUi, type CatalogBannerUi } from './banners-config';

// The carousel's stand-in draws every page and hands out the callbacks the library calls; like the
// library, its `next()` starts a movement as a drag does.
type TCarouselProps = {
  ref: Ref<{ next: () => void }>;
  data: CatalogBannerUi[];
  renderItem: (info: { item: CatalogBannerUi; index: number }) => ReactElement;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
};
const mockCarousel: { props?: TCarouselProps } = {};
jest.mock('react-native-reanimated-carousel', () => {
  const { Fragment, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: (props: TCarouselProps) => {
      mockCarousel.props = props;
      useImperativeHandle(props.ref, () => ({ next: () => props.onScrollStart?.() }));
      return (
        <View>
          {props.data.map((item, index) => (
            <Fragment key={item.id}>{props.renderItem({ item, index })}</Fragment>
          ))}
        </View>
      );
    },
  };
});

const carousel = () => mockCarousel.props!;

function draw(autoplay: boolean) {
  const opened: string[] = [];
  const data = mapBannersConfigToUi(bannersConfigDefault).map((banner) => ({
    ...banner,
    onPress: () => opened.push(banner.id),
  }));
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <BannersCarousel data={data} autoplay={autoplay} pageWidth={390} />
    </ThemeProvider>,
  );
  return { opened, freePrograms: screen.getByText('Начните с бесплатных курсов') };
}

describe('the banners carousel', () => {
  afterEach(() => jest.useRealTimers());

  it('opens a pressed banner, but not the one a drag of the pages ends over', async () => {
    const { opened, freePrograms } = draw(false);

    fireEvent.press(freePrograms);
    expect(opened).toEqual(['freePrograms']);

    // A mouse drags the pages and is let go over the banner: the release's press opens nothing.
    act(() => carousel().onScrollStart?.());
    fireEvent.press(freePrograms);
    act(() => carousel().onSnapToItem?.(1));
    fireEvent.press(freePrograms);
    expect(opened).toEqual(['freePrograms']);

    // Once the pages have settled, a press opens the banner again.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    fireEvent.press(freePrograms);
    expect(opened).toEqual(['freePrograms', 'freePrograms']);
  });

  it('opens a banner pressed while the timer turns the pages', () => {
    jest.useFakeTimers();
    const { opened, freePrograms } = draw(true);
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    fireEvent.press(freePrograms);
    expect(opened).toEqual(['freePrograms']);
  });
});
