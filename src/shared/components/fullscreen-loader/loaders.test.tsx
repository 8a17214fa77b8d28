/*
 * Renders the three loading indicators inside a real `ThemeProvider` and reads the props and
 * styles that come out. The full-window loader is judged by its `Modal`, its spinner and the
 * colour laid over the window; the list and page loaders by their spinner size and outermost
 * style. Every test draws its own tree through `draw`, in the light theme unless it passes
 * another.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { color } from '@/shared/helpers';
import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';
import { Loader } from '@/shared/ui-kit';

import { LoadMoreIndicator } from '../load-more-indicator';
import { PageLoader } from '../page-loader';
import { FullscreenLoader } from './fullscreen-loader';

const draw = (element: ReactElement, theme: TTheme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('FullscreenLoader', () => {
  it.each([
    [false, 0],
    [true, 1],
  ])('covers the window only while visible (%p)', (visible, loaders) => {
    draw(<FullscreenLoader visible={visible} />);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(visible);
    // Comparing the list of sizes checks two things at once: `[40]` means exactly one spinner of
    // that size, and `[]` means a hidden loader draws none.
    expect(screen.UNSAFE_queryAllByType(Loader).map((loader) => loader.props.size)).toEqual(
      Array(loaders).fill(40),
    );
  });

  // The first two rows take the expected colour from the theme's own palette, so they follow a
  // palette change. In the last row the colour already has an alpha of its own, and must not be
  // faded again.
  it.each<[string, TTheme, string | undefined, string]>([
    [
      'the light tertiary at 65 %',
      orvellaLightTheme,
      undefined,
      `${color(orvellaLightTheme.palette.background.tertiary).alpha(0.65)}`,
    ],
    [
      'the dark tertiary at 65 %',
      orvellaDarkTheme,
      undefined,
      `${color(orvellaDarkTheme.palette.background.tertiary).alpha(0.65)}`,
    ],
    ["the caller's colour as it is", orvellaLightTheme, '#00000080', '#00000080'],
  ])('lays %s over the window', (_, theme, backgroundColor, expected) => {
    draw(<FullscreenLoader visible backgroundColor={backgroundColor} />, theme);
    // Only host nodes have a string `type`. Components that hand the same style down are skipped,
    // or one painted layer would be counted several times.
    const layers = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.backgroundColor === expected,
    );
    expect(layers).toHaveLength(1);
  });

  it('leaves the back request nothing to close', () => {
    draw(<FullscreenLoader visible />);
    // Android's back button reaches a `Modal` through `onRequestClose`; without a handler the
    // press has nothing to call.
    expect(screen.UNSAFE_getByType(Modal).props.onRequestClose).toBeUndefined();
  });
});

describe('list and page loaders', () => {
  it.each([
    [undefined, 'medium'],
    ['large' as const, 'large'],
  ])('LoadMoreIndicator of size %p keeps 16 points above and below', (size, expected) => {
    draw(<LoadMoreIndicator size={size} />);
    // Either an omitted size or an explicit `medium` passes here.
    expect(screen.UNSAFE_getByType(Loader).props.size ?? 'medium').toBe(expected);
    expect(screen.root).toHaveStyle({ paddingTop: 16, paddingBottom: 16 });
  });

  it('PageLoader fills the page with the default spinner', () => {
    draw(<PageLoader />);
    expect(screen.UNSAFE_getByType(Loader).props.size).toBeUndefined();
    expect(screen.root).toHaveStyle({
      flexGrow: 1,
      backgroundColor: orvellaLightTheme.palette.background.primary,
    });
  });
});
