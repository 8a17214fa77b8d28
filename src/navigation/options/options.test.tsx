/*
 * Checks the header options that stack screens get by default and the card style of the tablet
 * album. Hooks are rendered inside the theme provider, and the functions they return are then
 * called as a navigator would call them. Screen size and remote flag are set by the tests
 * themselves, so the expected padding can be worked out by hand.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { logEvent } from '@/shared/analytics';
import { updateRemoteConfig } from '@/shared/remote-config';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { tabletAlbumCardOverlayOptions, useTabletAlbumCardStyleOptions } from './tablet-album-options';
import { useDefaultStackScreenOptions } from './use-default-stack-screen-options';

jest.mock('./is-tablet', () => ({ IS_TABLET: true }));
// Only logEvent is replaced; the rest of the analytics module stays real.
jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));

const wrapper = ({ children }: { children: React.ReactNode }) => (
  <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
);

describe('the default stack options', () => {
  const build = (canGoBack: boolean, name = 'profession', options = {}) => {
    // The mock checks the order from inside: when goBack runs, the event of the profession screen
    // must already be logged, while other names must have logged none.
    const goBack = jest.fn(() => expect(logEvent).toHaveBeenCalledTimes(name === 'profession' ? 1 : 0));
    const { result } = renderHook(() => useDefaultStackScreenOptions(), { wrapper });
    return {
      options: result.current({
        navigation: { canGoBack: () => canGoBack, goBack },
        route: { name },
        options,
      }),
      goBack,
    };
  };

  // goBack compares the total count of logEvent calls, so calls left from an earlier test would
  // break it.
  beforeEach(() => jest.clearAllMocks());

  it('gives the first screen of a stack no back arrow', () => {
    expect(build(false).options.headerLeft).toBeUndefined();
  });

  it.each([
    ['profession', [[{ name: 'programmsBackTap' }]]],
    ['settings', []],
  ])('on %s reports the go-back event, if any, before going back', (name, events) => {
    const { options, goBack } = build(true, name);
    render(<>{options.headerLeft?.({ canGoBack: true })}</>, { wrapper });
    fireEvent.press(screen.getByTestId('header-back'));

    expect(jest.mocked(logEvent).mock.calls).toEqual(events);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('lets the screen’s own options win', () => {
    const { options } = build(true, 'profession', { headerShown: false, title: 'Заметки' });
    expect(options).toMatchObject({ headerShown: false, title: 'Заметки', headerTitleAlign: 'center' });
  });
});

describe('the tablet album card', () => {
  const dimensions = jest.spyOn(Dimensions, 'get');
  // Renders the hook anew on each call, so it picks up the dimensions and the flag set just
  // before.
  const cardStyle = () => renderHook(() => useTabletAlbumCardStyleOptions(), { wrapper }).result.current();

  // The card is as wide as the screen's shorter side, and the rest is split between both edges:
  // (1180 - 820) / 2 = 180 in landscape, (820 - 820) / 2 = 0 in portrait.
  it.each([
    ['landscape', 1180, 820, 180],
    ['portrait', 820, 1180, 0],
  ])('narrows the card in %s to a portrait-wide column', (_, width, height, padding) => {
    dimensions.mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    act(() => updateRemoteConfig({ is_tablet_album_modificators_available: true }));

    expect(cardStyle().contentStyle).toEqual({
      backgroundColor: orvellaLightTheme.palette.background.primary,
      overflow: 'hidden',
      paddingHorizontal: padding,
    });
    expect(tabletAlbumCardOverlayOptions('quaternary')).toEqual({
      contentStyle: { backgroundColor: orvellaLightTheme.palette.background.quaternary },
    });
  });

  it('gives no card style and no overlay with the flag off', () => {
    // The flag is switched off explicitly because the rows above leave it on.
    act(() => updateRemoteConfig({ is_tablet_album_modificators_available: false }));
    expect(cardStyle()).toEqual({});
    expect(tabletAlbumCardOverlayOptions()).toEqual({});
  });
});
