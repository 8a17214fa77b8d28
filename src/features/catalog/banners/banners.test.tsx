/*
 * Checks when `Banners` draws a plain page and when it moves on to the carousel. The carousel
 * module is replaced by a text that lists the banner ids and tells whether autoplay is on, and a
 * shared counter records the loading of that module.
 */
import { act, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Banners } from './banners';
import { bannersConfigDefault, mapBannersConfigToUi, readerModeBannersConfig } from './banners-config';

// Counts the fetches of the carousel's code.
const mockCarousel = { fetched: 0 };
// The factory runs when the module is first required, not when it is declared here, and its result
// is then cached; the counter therefore shows whether the carousel's code was asked for.
jest.mock('./banners-carousel', () => {
  mockCarousel.fetched += 1;
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BannersCarousel: ({ data, autoplay }: { data: { id: string }[]; autoplay: boolean }) => (
      <Text testID="carousel">{`${data.map(({ id }) => id).join(',')} ${autoplay ? 'turns' : 'stands'}`}</Text>
    ),
  };
});

const draw = (config: typeof bannersConfigDefault) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Banners data={mapBannersConfigToUi(config)} autoplay width={390} />
    </ThemeProvider>,
  );

describe('the catalogue banners', () => {
  it('draws a single banner as it is, without the carousel or its code', async () => {
    // Compared with a count taken beforehand, so the test does not depend on which test runs
    // first.
    const fetchedBefore = mockCarousel.fetched;
    draw(readerModeBannersConfig);
    expect(screen.getByTestId('catalogBanner-proftest')).toBeTruthy();
    // Past the first paint (a frame, then a task), nothing more comes.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
    // Lets promise callbacks queued by that last task finish, so a late switch to the carousel
    // would be caught below.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(mockCarousel.fetched).toBe(fetchedBefore);
  });

  it('draws the first of several banners at once, then the turning carousel of them all once painted', async () => {
    draw(bannersConfigDefault);
    expect(screen.getByTestId('catalogBanner-proftest')).toBeTruthy();
    expect(screen.queryByTestId('catalogBanner-freePrograms')).toBeNull();
    // The defaults have orders 2, 4 and 5, hence this sequence of ids. The search waits, because
    // the carousel comes only after the first banner has been painted.
    expect(await screen.findByText('proftest,freePrograms,degree turns')).toBeTruthy();
    expect(screen.queryByTestId('catalogBanner-proftest')).toBeNull();
  });
});
