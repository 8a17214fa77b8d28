/*
 * Renders the header buttons and the small controls around them, presses them, and compares what
 * is drawn and what is reported. A press is followed to two places: the caller's `onPress` and the
 * `clicks` mock, which watches the analytics click event for the whole run of the tests. Both
 * mocks are shared by all the tests and cleared before each one, so the call counts start from
 * zero. The clock text is also tested directly as a plain function.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { clickEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { HeaderItem, Icon, Loader, SkeletonRect, type THeaderItemProps } from '@/shared/ui-kit';

import { Ellipsis } from './ellipsis';
import { HeaderCircleButton } from './header-circle-button';
import { HeaderSideItem } from './header-side-item';
import { IconButton } from './icon-button';
import { ListEndButton } from './list-end-button';
import { NotificationCounter } from './notification-counter';
import { PageHeader } from './page-header';
import { ToggleIcon } from './toggle-icon';
import { VideoTimes } from './video-times';
import { clockText } from './video-times/clock-text';

const { palette } = orvellaLightTheme;
const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

const clicks = jest.fn();
clickEvent.watch(clicks);
const onPress = jest.fn();
beforeAll(() => {
  globalThis.print = () => undefined;
});
// Clearing forgets the recorded calls but not the `watch` subscription made at load, so `clicks`
// goes on hearing events in every test.
beforeEach(() => jest.clearAllMocks());

describe('HeaderItem', () => {
  // The columns after the props say whether a press should get through and whether a spinner
  // should be drawn.
  it.each<[string, THeaderItemProps, boolean, boolean]>([
    ['takes a press with onPress', { onPress }, true, false],
    ['ignores presses without onPress', {}, false, false],
    ['ignores presses while disabled', { onPress, isDisabled: true }, false, false],
    [
      'covers its content with a spinner and ignores presses while loading',
      { onPress, isLoading: true },
      false,
      true,
    ],
  ])('%s', (_, props, pressed, loading) => {
    draw(
      <HeaderItem testID="item" {...props}>
        <Text>Назад</Text>
      </HeaderItem>,
    );
    fireEvent.press(screen.getByTestId('item'));
    expect(onPress).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // A press that the button ignores must not reach the analytics either, so both counts follow
    // the same flag.
    expect(clicks).toHaveBeenCalledTimes(pressed ? 1 : 0);
    // Expected in every row, the loading one included: the spinner is laid over the content and
    // does not replace it.
    expect(screen.getByText('Назад')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Loader)).toHaveLength(loading ? 1 : 0);
  });

  it('draws the circular and the icon variants on the same base', () => {
    draw(
      <>
        <HeaderCircleButton testID="circle" backgroundColor="secondary" onPress={onPress} />
        <HeaderSideItem testID="side" iconName="Close" onPress={onPress} />
      </>,
    );
    expect(screen.getByTestId('circle')).toHaveStyle({
      width: 36,
      height: 36,
      borderRadius: 18,
      backgroundColor: palette.background.secondary,
    });
    // The caller gives only the icon's name; the `primary` colour comes from `HeaderSideItem`.
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(
      expect.objectContaining({ name: 'Close', color: 'primary' }),
    );
    fireEvent.press(screen.getByTestId('side'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('small controls', () => {
  // Zero, a negative amount and a missing one all give the plain bell, and the mark starts at 1.
  // The amount itself is not written out, which the search for a digit checks.
  it.each([
    [0, 'Bell'],
    [-2, 'Bell'],
    [undefined, 'Bell'],
    [1, 'BellCircle'],
  ])('NotificationCounter of %p shows %s and no number', (amount, icon) => {
    draw(<NotificationCounter amount={amount} />);
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe(icon);
    expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('marks the bell in the third coloured tone', () => {
    draw(<NotificationCounter amount={3} />);
    // The icon gets the colour value out of the palette here, not a palette key.
    expect(screen.UNSAFE_getByType(Icon).props.additionalStrictColor).toBe(palette.colored.color3Primary);
  });

  it.each([
    [true, false],
    [false, true],
  ])('PageHeader loading %p: title and right item shown %p', (isPageLoading, shown) => {
    draw(<PageHeader title="Заметки" rightItem={<Text>Все</Text>} isPageLoading={isPageLoading} />);
    expect(screen.queryByText('Заметки') !== null).toBe(shown);
    expect(screen.queryByText('Все') !== null).toBe(shown);
    // While the page loads, one skeleton stands in for the title and the right item together, so
    // the count is 1 and not 2.
    expect(screen.UNSAFE_queryAllByType(SkeletonRect)).toHaveLength(shown ? 0 : 1);
  });

  // Both icons are mounted although `condition` is true, so each row lists two colours, the true
  // icon's first. Without an active colour the true icon falls back to `iconColor`.
  it.each([
    [undefined, ['secondary40', 'secondary40']],
    ['accent' as const, ['accent', 'secondary40']],
  ])('ToggleIcon with active colour %p draws its icons in %p', (iconActiveColor, colors) => {
    draw(
      <ToggleIcon
        condition
        trueConditionIconName="LikeOn"
        falseConditionIconName="LikeOff"
        iconColor="secondary40"
        iconActiveColor={iconActiveColor}
        onPress={onPress}
      />,
    );
    expect(screen.UNSAFE_getAllByType(Icon).map((icon) => icon.props.color)).toEqual(colors);
    fireEvent.press(screen.UNSAFE_getAllByType(Icon)[0]!);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The toggle is drawn without an analytics id, and its click is still reported, under the id
    // `unknown`.
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
  });

  it('ListEndButton shows its two-line default title', () => {
    draw(<ListEndButton onPress={onPress} />);
    // The default title has a line break inside it, and the text is matched with that break.
    fireEvent.press(screen.getByText('Посмотреть\nвсе'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('IconButton takes no press while disabled', () => {
    draw(<IconButton testID="icon" icon={<Text>×</Text>} disabled onPress={onPress} />);
    fireEvent.press(screen.getByTestId('icon'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon').props.hitSlop).toBe(8);
  });

  it('Ellipsis draws three dots', () => {
    const { toJSON } = draw(<Ellipsis color="#FF0000" />);
    // The colour occurs once for each dot in the rendered tree, so counting its matches counts the
    // dots.
    expect(JSON.stringify(toJSON()).match(/#FF0000/g)).toHaveLength(3);
  });
});

describe('VideoTimes clock', () => {
  // Fractions are cut and not rounded, so 59.9 stays at 59 seconds. The hours appear from 3600 on:
  // 3725 is 1 hour, 2 minutes and 5 seconds. `NaN` and negative values read as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [65, '01:05'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [Number.NaN, '00:00'],
    [-5, '00:00'],
  ])('reads %p seconds as %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it.each([
    [false, '01:05 / 01:02:05'],
    [true, '01:05'],
  ])('shows the position and, unless only the position (%p), the length: %s', (onlyPosition, text) => {
    // The two times are formatted independently: a position of 65 seconds has no hours part, even
    // beside a length that has one.
    draw(<VideoTimes current={65} duration={3725} onlyPosition={onlyPosition} />);
    expect(screen.getByText(/^01:05/)).toHaveTextContent(text);
  });
});
