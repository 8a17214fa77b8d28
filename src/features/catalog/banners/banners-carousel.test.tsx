import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, Ref } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AUTOPLAY_INTERVAL, BannersCarousel } from './banners-carousel';
import { bannersConfigDefault, mapBannersConfigToUi, type CatalogBannerUi } from './banners-config';

// The carousel's stand-in draws every page and hands out the callbacks the library calls; like the
// library, its `next()` and `scrollTo()` start a movement as a drag does. It keeps the turns asked of it.
type TCarouselRef = {
  next: () => void;
  scrollTo: (options: { index: number; animated?: boolean }) => void;
};
type TCarouselProps = {
  ref: Ref<TCarouselRef>;
  data: CatalogBannerUi[];
  renderItem: (info: { item: CatalogBannerUi; index: number }) => ReactElement;
  onScrollStart?: () => void;
  onSnapToItem?: (index: number) => void;
};
const mockCarousel: { props?: TCarouselProps; turns: (number | 'next')[] } = { turns: [] };
jest.mock('react-native-reanimated-carousel', () => {
  const { Fragment, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Carousel: (props: TCarouselProps) => {
      mockCarousel.props = props;
      useImperativeHandle(props.ref, () => ({
        next: () => {
          mockCarousel.turns.push('next');
          props.onScrollStart?.();
        },
        scrollTo: ({ index }) => {
          mockCarousel.turns.push(index);
          props.onScrollStart?.();
        },
      }));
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
  return { data, opened, freePrograms: screen.getByText('Начните с бесплатных курсов') };
}

describe('the banners carousel', () => {
  beforeEach(() => {
    mockCarousel.turns = [];
  });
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

  it('turns to a banner the keyboard focuses, stands still while the focus is on one, and opens it', () => {
    jest.useFakeTimers();
    const { data, opened } = draw(true);
    const [first, , third] = data.map(({ id }) => screen.getByTestId(`catalogBanner-${id}`));

    // The one shown takes the focus: nothing to turn, and the timer waits.
    fireEvent(first!, 'focus');
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL * 2));
    expect(mockCarousel.turns).toEqual([]);

    // Tab goes on to a banner out of view: the carousel turns to it, and Enter opens it there.
    fireEvent(first!, 'blur');
    fireEvent(third!, 'focus');
    expect(mockCarousel.turns).toEqual([2]);
    fireEvent.press(within(third!).getByText(data[2]!.title!));
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(opened).toEqual([data[2]!.id]);
    expect(mockCarousel.turns).toEqual([2]);

    // Once the focus leaves the banners, the timer turns them again.
    fireEvent(third!, 'blur');
    act(() => jest.advanceTimersByTime(AUTOPLAY_INTERVAL));
    expect(mockCarousel.turns).toEqual([2, 'next']);
  });
});
