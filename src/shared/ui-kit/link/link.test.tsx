/*
 * Checks what a press on Link opens and how large IllustrationImage is drawn. Both browser routes
 * are replaced by mocks, so a press ends in recorded calls that the cases compare whole. Clicks
 * are watched through the real analytics event. The picture cases set the screen width and device
 * kind before drawing, then read the flattened style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';

import { clickEvent } from '@/shared/analytics';
import { openLink } from '@/shared/helpers';
import { deviceInfo } from '@/shared/platform/device-info';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { IllustrationImage } from '../illustration-image';
import { Link, type TLinkProps } from '.';

/**
 * Returns a promise because Link chains `.catch` on the result; clearing the mocks between cases
 * wipes the calls but keeps this implementation.
 */
const mockOpen = jest.fn(() => Promise.resolve());
// Jest lifts this call above the imports. `mockOpen` is read when the hook runs during a render,
// by which time it has its value.
jest.mock('@/shared/in-app-browser', () => ({
  useInAppBrowser: () => ({ open: mockOpen, openAuth: jest.fn(), close: jest.fn() }),
}));
// Keeps the other helpers real and replaces just the two that Link uses.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  openLink: jest.fn(),
  Log: { error: jest.fn() },
}));

const clicks = jest.fn();
// Subscribes once for the whole file; the reset before each case clears the recorded clicks, not
// the subscription.
clickEvent.watch(clicks);
beforeEach(() => jest.clearAllMocks());

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('Link', () => {
  const onPress = jest.fn();

  it.each<[string, Partial<TLinkProps>, { own: boolean; inApp?: string; external?: string }]>([
    ['its own action instead of the address', { href: 'https://orvella.ru', onPress }, { own: true }],
    [
      'the in-app browser',
      { href: 'orvella.ru/legal/11', browserVariant: 'inApp' },
      { own: false, inApp: 'orvella.ru/legal/11' },
    ],
    [
      'another app by default',
      { href: 'https://t.me/orvella' },
      { own: false, external: 'https://t.me/orvella' },
    ],
    ['nothing without an address (in-app)', { browserVariant: 'inApp' }, { own: false }],
    ['nothing without an address', { href: '' }, { own: false }],
  ])('opens %s', (_, props, expected) => {
    draw(<Link {...props}>Условия</Link>);
    fireEvent.press(screen.getByText('Условия'));

    // All three routes are checked in each case, so a press that opened two of them would fail.
    expect(onPress).toHaveBeenCalledTimes(expected.own ? 1 : 0);
    expect(mockOpen.mock.calls).toEqual(
      expected.inApp ? [[expected.inApp, { dismissButtonStyle: 'close' }]] : [],
    );
    expect(jest.mocked(openLink).mock.calls).toEqual(
      expected.external ? [[{ link: expected.external }]] : [],
    );
    // The click is recorded even when there is no address to open.
    expect(clicks).toHaveBeenCalledWith({ id: 'unknown', event: undefined });
  });

  it('sends no click record from the Markdown layout, whose text takes the press', () => {
    draw(
      <Link isMarkdown href="https://t.me/orvella">
        Канал
      </Link>,
    );
    fireEvent.press(screen.getByText('Канал'));
    expect(openLink).toHaveBeenCalledWith({ link: 'https://t.me/orvella' });
    expect(clicks).not.toHaveBeenCalled();
  });
});

describe('IllustrationImage', () => {
  const source = { uri: 'asset:/stub.png' };
  const scaleTo = (width: number, isTablet: boolean) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(isTablet);
  };

  const drawnSize = () => {
    const { width, height } = StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style);
    return { width, height };
  };

  // At 320 points the factor 0.85 gives 224 × 0.85 = 190.4 for the width, while the height is the
  // whole number 190.
  it.each([
    ['a tablet of any width', 1024, true, 224, 224],
    ['a narrow tablet', 320, true, 224, 224],
    ['a phone 375 points wide', 375, false, 224, 224],
    ['a wide phone, never beyond the design', 430, false, 224, 224],
    ['a narrow phone, scaled by 0.85', 320, false, 190.4, 190],
  ])('is %s', (_, screenWidth, isTablet, width, height) => {
    scaleTo(screenWidth, isTablet);
    draw(<IllustrationImage source={source} />);
    expect(drawnSize()).toEqual({ width, height });
  });

  // At 375 points the size is 224 by 224; the style replaces the height alone, so the width stays.
  it('lets the caller style win over the size', () => {
    scaleTo(375, false);
    draw(<IllustrationImage source={source} style={{ height: 100 }} />);
    expect(drawnSize()).toEqual({ width: 224, height: 100 });
  });
});
