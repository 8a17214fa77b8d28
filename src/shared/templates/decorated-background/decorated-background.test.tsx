/*
 * Draws the background with different props and inspects what it hands to FadeTransition, along
 * with the colour of the outermost view. Reading the fade's props checks the animation's settings
 * without running it. The variant table is repeated here as expected values, so a change to a
 * variant must be made in both places.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import {
  FullscreenSecondaryBackgroundDecor,
  PrimaryBackgroundDecor,
  QuaternaryBackgroundDecor,
  SecondaryBackgroundDecor,
} from '@/shared/images';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { FadeTransition } from '@/shared/ui-kit';

import { DecoratedBackground, type TDecoratedBackgroundProps } from './decorated-background';

const { background } = orvellaLightTheme.palette;

const draw = (props: TDecoratedBackgroundProps) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <DecoratedBackground {...props}>
        <Text>Содержимое</Text>
      </DecoratedBackground>
    </ThemeProvider>,
  );

/**
 * The root of the drawn tree is taken to be the coloured screen view, so a host view added around
 * it would break this helper. Flattening merges the style whether it is an object or an array.
 */
const backgroundColor = () =>
  StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style).backgroundColor;

const fade = () => screen.UNSAFE_getByType(FadeTransition).props;

/** The decor the fade holds, by component and the properties it was given. */
const decorElement = () => {
  // The fade must hold exactly one element, since an array of children has no type or props to
  // read.
  const { type, props } = fade().children;
  return { type, props };
};

describe('DecoratedBackground', () => {
  // Empty props also cover the default: without visible the condition has to be true.
  it('fades the decor in over 300 ms while it shrinks from 1.07 to its own size', () => {
    draw({});
    expect(fade()).toMatchObject({
      condition: true,
      duration: 300,
      scaleInterpolate: { inputRange: [0, 1], outputRange: [1.07, 1] },
    });
  });

  // The undefined row checks that a missing variant falls back to the look of variant1.
  it.each([
    [undefined, background.secondary, PrimaryBackgroundDecor, {}],
    ['variant1' as const, background.secondary, PrimaryBackgroundDecor, {}],
    ['variant2' as const, background.primary, SecondaryBackgroundDecor, {}],
    ['variant3' as const, background.secondary, SecondaryBackgroundDecor, { variant: 'dark' }],
    ['variant4' as const, background.secondary, QuaternaryBackgroundDecor, {}],
    ['variant5' as const, background.primary, QuaternaryBackgroundDecor, { variant: 'light' }],
    ['variant6' as const, background.secondary, FullscreenSecondaryBackgroundDecor, {}],
    ['variant7' as const, background.secondary, PrimaryBackgroundDecor, { variant: 'second' }],
  ])('draws %s on its colour with its decor at the window width', (variant, color, decor, decorProps) => {
    draw({ variant, visible: true });
    expect(backgroundColor()).toBe(color);
    // The decor must receive the window width, 750 in this test, plus only the extra props of its
    // variant.
    expect(decorElement()).toEqual({ type: decor, props: { containerWidth: 750, ...decorProps } });
    // The previous check reads the element given to the fade; this one proves that it was really
    // mounted.
    expect(screen.UNSAFE_queryAllByType(decor as never)).not.toHaveLength(0);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });

  it('shows the colour and the children but no decor while not visible', () => {
    draw({ visible: false });
    expect(backgroundColor()).toBe(background.secondary);
    // The fade unmounts its child when hidden, so the decor is absent from the tree and not merely
    // transparent.
    expect(screen.UNSAFE_queryAllByType(PrimaryBackgroundDecor)).toHaveLength(0);
    expect(screen.getByText('Содержимое')).toBeTruthy();
  });
});
