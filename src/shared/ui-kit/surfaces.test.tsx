/*
 * Renders layout views, the status chip, the scaled image and the refresh control under a real
 * theme provider, then checks the styles and props that reach the native views. Expected colours
 * and lengths are literals, so a changed theme value shows up here as a failure. Most cases go
 * through `draw`; those that rerender wrap the element themselves, because a rerender replaces the
 * whole tree, provider included. The scaled image tests also replace `Image.getSize` and send
 * layout events by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, RefreshControl as PlatformRefreshControl, Text } from 'react-native';

import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { HorizontalSpacer } from './horizontal-spacer';
import { ListSeparator } from './list-separator';
import { Paper } from './paper';
import { RefreshControl } from './refresh-control';
import { Row } from './row';
import { ScaledImage } from './scaled-image';
import { Spacer } from './spacer';
import { StatusChip, type TStatusChipProps } from './status-chip';
import { Surface } from './surface';
import { VerticalSpacer } from './vertical-spacer';

/**
 * The `mock` prefix is required: Jest hoists the `jest.mock` call above this line and rejects a
 * factory that uses other outer variables. The factory reads it only when an icon renders, after
 * it has been assigned.
 */
const mockIcon = jest.fn();
jest.mock('@/shared/icons', () => ({
  iconsIndex: {
    // Draws nothing and records its props, so the colour and size are checked on the recorded
    // call.
    Lock: (props: object) => {
      mockIcon(props);
      return null;
    },
  },
}));

const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

/**
 * The order is row by row, not clockwise as in CSS: `corners(0, 0, 24, 24)` squares the two top
 * corners.
 */
const corners = (topLeft: number, topRight: number, bottomLeft: number, bottomRight: number) => ({
  borderTopLeftRadius: topLeft,
  borderTopRightRadius: topRight,
  borderBottomLeftRadius: bottomLeft,
  borderBottomRightRadius: bottomRight,
});

describe('layout views', () => {
  // Lengths count in units of 8 points: a padding of 1.5 expects 12. The spacers' `width` and
  // `height` add plain points to `space`, which is one unit by default: 8 + 1.5 = 9.5 and 8 + 34 =
  // 42, while `space={0}` leaves 34. `toHaveStyle` checks just the listed keys, so a case names
  // only what it is about.
  it.each<[string, () => ReactElement, object]>([
    [
      'Paper with no props',
      () => <Paper testID="view" />,
      {
        paddingTop: 16,
        paddingLeft: 16,
        marginTop: 0,
        ...corners(4, 4, 4, 4),
        backgroundColor: '#FFFFFF',
        flexDirection: 'column',
        alignItems: 'flex-start',
        flexGrow: 0,
        flexShrink: 0,
        overflow: 'hidden',
      },
    ],
    [
      'Paper with one square corner',
      () => <Paper testID="view" borderRadius={8} borderTopLeftRadius={0} />,
      corners(0, 8, 8, 8),
    ],
    [
      'Paper with paddings and margins',
      () => <Paper testID="view" paddings={[2, 2, 1.5, 2]} margins={[1, 0]} flexDirection="row" />,
      { paddingTop: 16, paddingBottom: 12, marginTop: 8, marginLeft: 0, flexDirection: 'row' },
    ],
    [
      'Paper that is transparent',
      () => <Paper testID="view" color="transparent" />,
      { backgroundColor: 'transparent' },
    ],
    ['Paper that expands', () => <Paper testID="view" flex={1} />, { flexGrow: 1 }],
    [
      'Surface in "secondary"',
      () => <Surface testID="view" color="secondary" />,
      { backgroundColor: '#F3F4F7', paddingTop: 16, ...corners(24, 24, 24, 24), overflow: 'hidden' },
    ],
    [
      'Surface with its top corners square',
      () => <Surface testID="view" borderTopLeftRadius={0} borderTopRightRadius={0} />,
      corners(0, 0, 24, 24),
    ],
    [
      'Row with no props',
      () => <Row testID="view" />,
      { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'flex-start' },
    ],
    [
      'Row reversed and centred',
      () => <Row testID="view" reverse alignItems="center" justifyContent="space-between" />,
      { flexDirection: 'row-reverse', alignItems: 'center', justifyContent: 'space-between' },
    ],
    ['ListSeparator', () => <ListSeparator testID="view" />, { width: 8, height: 8 }],
    [
      'ListSeparator of 2.5 units',
      () => <ListSeparator testID="view" size={2.5} />,
      { width: 20, height: 20 },
    ],
    ['Spacer', () => <Spacer testID="view" />, { flexGrow: 1 }],
    ['Spacer of step 2', () => <Spacer testID="view" step={2} />, { flexGrow: 2 }],
    ['HorizontalSpacer of 1.5 units', () => <HorizontalSpacer testID="view" space={1.5} />, { width: 12 }],
    [
      'HorizontalSpacer of 1.5 points more',
      () => <HorizontalSpacer testID="view" width={1.5} />,
      { width: 9.5 },
    ],
    [
      'VerticalSpacer of an inset alone',
      () => <VerticalSpacer testID="view" space={0} height={34} />,
      { height: 34 },
    ],
    [
      'VerticalSpacer of an inset and a unit',
      () => <VerticalSpacer testID="view" height={34} />,
      { height: 42 },
    ],
  ])('%s', (_, element, style) => {
    draw(element());
    expect(screen.getByTestId('view')).toHaveStyle(style);
  });

  it('Surface keeps its children inside and passes other props on', () => {
    draw(
      <Surface testID="view" accessibilityLabel="баннер">
        <Text>Внутри</Text>
      </Surface>,
      orvellaDarkTheme,
    );
    // Finding the view by its label shows that the prop was passed on; the colour is the dark
    // theme's background for a surface given no `color`.
    expect(screen.getByLabelText('баннер')).toHaveStyle({ backgroundColor: '#232323' });
    expect(screen.getByText('Внутри')).toBeTruthy();
  });
});

describe('StatusChip', () => {
  // The mock is shared by the module, so without clearing, a call from an earlier test could
  // satisfy a later assertion.
  beforeEach(() => mockIcon.mockClear());

  // The last two columns are the title colour and the chip background. The cast lets `archived`,
  // which is outside the union, past the type checker; it expects the same pair as a chip with
  // only a title, because unknown variants fall back to `default`.
  it.each<[string, Partial<TStatusChipProps>, TTheme, string, string]>([
    ['only a title', {}, orvellaLightTheme, '#232323', '#F3F4F7'],
    ['only a title (dark)', {}, orvellaDarkTheme, '#F6F6F6', '#3C3C3C'],
    ['"light"', { variant: 'light' }, orvellaLightTheme, '#6C6E73', '#F3F4F7'],
    ['"critical"', { variant: 'critical' }, orvellaLightTheme, '#FF3F3F', '#FDEAE7'],
    ['"critical" (dark)', { variant: 'critical' }, orvellaDarkTheme, '#FFFFFF', '#C62525'],
    ['"warning"', { variant: 'warning' }, orvellaLightTheme, '#F19D38', '#FDF8EA'],
    ['"success"', { variant: 'success' }, orvellaDarkTheme, '#FFFFFF', '#277B62'],
    ['"info"', { variant: 'info' }, orvellaLightTheme, '#0060F0', '#E5F0FF'],
    ['"brand"', { variant: 'brand' }, orvellaDarkTheme, '#FFFFFF', '#5A3A8C'],
    ['"primary"', { variant: 'primary' }, orvellaLightTheme, '#101010', '#FFFFFF'],
    [
      'an unknown variant from the server',
      { variant: 'archived' as 'light' },
      orvellaLightTheme,
      '#232323',
      '#F3F4F7',
    ],
  ])('draws %s', (_, props, theme, foreground, background) => {
    draw(<StatusChip title="Скоро" {...props} />, theme);
    expect(screen.getByText('Скоро')).toHaveStyle({ color: foreground, fontSize: 12 });
    // `toJSON` returns the outermost native view, so this relies on the provider adding no view
    // around the chip. The padding of 0.5 and 1 units gives 4 and 8.
    expect(screen.toJSON()).toHaveStyle({
      backgroundColor: background,
      paddingTop: 4,
      paddingLeft: 8,
      borderTopLeftRadius: 12,
      flexShrink: 0,
      flexDirection: 'row',
    });
    // None of the variants in this table sets `border`; `invert`, which does, has its own test
    // below.
    expect(screen.toJSON()).not.toHaveStyle({ borderWidth: 1 });
  });

  it.each([
    [orvellaLightTheme, '#FFFFFF', '#101010', '#F3F4F7'],
    [orvellaDarkTheme, '#232323', '#FFFFFF', '#3C3C3C'],
  ])('draws "invert" with a 1-point border', (theme, foreground, background, border) => {
    draw(<StatusChip title="Новое" variant="invert" />, theme);
    expect(screen.getByText('Новое')).toHaveStyle({ color: foreground });
    expect(screen.toJSON()).toHaveStyle({
      backgroundColor: background,
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: border,
    });
  });

  it('puts the icon 4 points before the title in the title colour, and children after it', () => {
    draw(
      <StatusChip title="Закрыт" variant="critical" iconName="Lock">
        <Text>!</Text>
      </StatusChip>,
    );
    expect(mockIcon).toHaveBeenCalledWith(expect.objectContaining({ color: '#FF3F3F', size: 16 }));
    // Destructuring the children in order checks the placement itself: icon box, title, then the
    // caller's child. The cast is needed because `toJSON` may also return null or an array.
    const [iconBox, title, child] = (screen.toJSON() as { children: { props: object }[] }).children;
    expect(iconBox).toHaveStyle({ marginRight: 4 });
    expect(title).toHaveTextContent('Закрыт');
    expect(child).toHaveTextContent('!');
  });
});

describe('ScaledImage', () => {
  type TSize = { width: number; height: number };
  type TGetSize = (
    uri: string,
    ok?: (width: number, height: number) => void,
    fail?: (e: unknown) => void,
  ) => void;
  // The cast reduces the method to its callback form, so the fakes below can be plain functions.
  // Spying again on a spied method returns the same spy.
  const getSize = () => jest.spyOn(Image, 'getSize') as unknown as jest.MockedFunction<TGetSize>;
  // Calls back at once, but the component receives the size through a promise, so a test must
  // still settle before checking.
  const answers =
    (size: TSize): TGetSize =>
    (_uri, ok) =>
      ok?.(size.width, size.height);
  const refuses: TGetSize = (_uri, _ok, fail) => fail?.(new Error('404'));
  // Looks up the host element by its native name, so the style read is the one that finally
  // reaches it.
  const picture = () => screen.UNSAFE_root.findByType('Image' as unknown as typeof Image);
  // The test renderer measures nothing, so the container's width has to come from a made-up layout
  // event.
  const layOut = (width: number) =>
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width, height: 0 } } });
  // An async `act` lets pending promise callbacks run and applies the state updates they cause.
  const settle = () => act(async () => undefined);

  it('fills its container width in the picture proportions', async () => {
    getSize().mockImplementation(answers({ width: 1200, height: 800 }));
    draw(<ScaledImage uri="https://cdn.example/banner.png" />);
    await settle();
    // The natural size is known by now, but the container width is still 0, so both sides are 0.
    expect(picture()).toHaveStyle({ width: 0, height: 0 });
    layOut(343);
    // 343 × 800 / 1200 is about 228.67, rounded to 229.
    expect(picture()).toHaveStyle({ width: 343, height: 229 });
    expect(picture().props.source).toEqual({ uri: 'https://cdn.example/banner.png' });
  });

  it('stays 0 high when the size cannot be read, and keeps the last size for a later failure', async () => {
    const size = getSize().mockImplementation(refuses);
    const image = (uri: string) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <ScaledImage uri={uri} />
      </ThemeProvider>
    );
    const view = render(image('https://cdn.example/missing.png'));
    await settle();
    layOut(300);
    // The width follows the container even without a natural size; only the height stays 0.
    expect(picture()).toHaveStyle({ width: 300, height: 0 });

    size.mockImplementation(answers({ width: 100, height: 50 }));
    await act(async () => view.rerender(image('https://cdn.example/ok.png')));
    // 300 × 50 / 100 = 150; the container width survives the change of address.
    expect(picture()).toHaveStyle({ height: 150 });

    size.mockImplementation(refuses);
    await act(async () => view.rerender(image('https://cdn.example/gone.png')));
    // The failed read leaves 100 by 50 in state, so the height is still 150.
    expect(picture()).toHaveStyle({ width: 300, height: 150 });
  });

  it('ignores a late answer about an address that has since changed', async () => {
    let answerOld: (size: TSize) => void = () => undefined;
    getSize()
      .mockImplementationOnce((_uri, ok) => {
        // Holds the first request open by keeping its callback, so it can be answered after the
        // second one.
        answerOld = (size) => ok?.(size.width, size.height);
      })
      .mockImplementationOnce(answers({ width: 100, height: 100 }));
    const image = (uri: string) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <ScaledImage uri={uri} />
      </ThemeProvider>
    );
    const view = render(image('https://cdn.example/old.png'));
    layOut(200);
    await act(async () => view.rerender(image('https://cdn.example/new.png')));
    await act(async () => answerOld({ width: 400, height: 100 }));
    // The new picture is square, so a width of 200 gives a height of 200. Had the late 400 by 100
    // answer been accepted, the height would be 50.
    expect(picture()).toHaveStyle({ width: 200, height: 200 });
  });
});

describe('RefreshControl', () => {
  it.each([
    [orvellaLightTheme, '#101010', '#F3F4F7'],
    [orvellaDarkTheme, '#FFFFFF', '#3C3C3C'],
  ])('replaces the caller colours with the theme ones', (theme, spinner, circle) => {
    const onRefresh = jest.fn();
    // Red is in neither theme's expected values, so a caller colour that got through would fail
    // the match.
    draw(<RefreshControl refreshing onRefresh={onRefresh} tintColor="#FF0000" colors={['#FF0000']} />, theme);
    // `tintColor` colours the spinner on iOS, while `colors` and `progressBackgroundColor` apply
    // on Android, so both systems are covered.
    expect(screen.UNSAFE_getByType(PlatformRefreshControl).props).toMatchObject({
      refreshing: true,
      onRefresh,
      tintColor: spinner,
      colors: [spinner],
      progressBackgroundColor: circle,
    });
  });
});
