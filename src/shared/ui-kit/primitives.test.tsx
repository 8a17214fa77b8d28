/*
 * Renders small layout primitives inside a real `ThemeProvider` and checks the resulting styles,
 * text and mounting. The table cases and the blockquote case go through `draw`, which uses the
 * light theme unless a test passes another. The fade case builds its own tree, because it has to
 * rerender the same provider and child with a changed condition.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { Blockquote } from './blockquote';
import { Divider } from './divider';
import { Dot } from './dot';
import { FadeTransition } from './fade-transition';

// An empty index replaces the real icon set, as none of these tests looks for an icon.
jest.mock('@/shared/icons', () => ({ iconsIndex: {} }));

const draw = (element: ReactElement, theme = orvellaLightTheme) =>
  render(<ThemeProvider theme={theme}>{element}</ThemeProvider>);

describe('layout primitives', () => {
  it.each<[string, () => ReactElement, object]>([
    ['Divider', () => <Divider />, { height: 1, backgroundColor: '#E6E9EF' }],
    ['Divider in a colour', () => <Divider color="#F3F4F7" />, { height: 1, backgroundColor: '#F3F4F7' }],
    ['Divider of width 2', () => <Divider lineWidth={2} />, { height: 2 }],
  ])('%s', (_, element, style) => {
    const { toJSON } = draw(element());
    expect(toJSON()).toHaveStyle(style);
  });

  // One circle per theme; the expected corner radius of 4 is half of the size of 8.
  it.each([
    ['#E6E9EF', orvellaLightTheme],
    ['#828282', orvellaDarkTheme],
  ])('draws a Dot as a circle in %s', (color, theme) => {
    draw(<Dot testID="dot" size={8} />, theme);
    expect(screen.getByTestId('dot')).toHaveStyle({
      width: 8,
      height: 8,
      borderTopLeftRadius: 4,
      borderBottomRightRadius: 4,
      backgroundColor: color,
    });
  });

  it('draws a Blockquote text in its variant and other children unchanged', () => {
    draw(
      <>
        <Blockquote variant="accentThin">Цитата</Blockquote>
        <Blockquote>
          <Text testID="child">Своё</Text>
        </Blockquote>
      </>,
      orvellaDarkTheme,
    );
    expect(screen.getByText('Цитата')).toHaveStyle({ fontSize: 14, lineHeight: 20, color: '#FFFFFF' });
    expect(screen.getByTestId('child')).toHaveTextContent('Своё');
  });

  it('removes faded-out children and brings them back', () => {
    // The clock is faked before the first render, so the fade is timed by it from the start.
    jest.useFakeTimers();
    const fade = (condition: boolean) => (
      <ThemeProvider theme={orvellaLightTheme}>
        <FadeTransition condition={condition} unmountWhenFade>
          <Text>Подсказка</Text>
        </FadeTransition>
      </ThemeProvider>
    );
    const { rerender } = render(fade(true));
    expect(screen.getByText('Подсказка')).toBeTruthy();
    rerender(fade(false));
    // Moving the clock inside `act` lets React apply the unmount before the query; 200 ms must
    // cover the whole fade.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByText('Подсказка')).toBeNull();
    rerender(fade(true));
    expect(screen.getByText('Подсказка')).toBeTruthy();
  });
});
