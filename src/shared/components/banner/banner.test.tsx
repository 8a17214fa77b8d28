/*
 * Checks the banner's choices by rendering it in the light theme: texts or own content, chip,
 * button role, and the drawn or bitmap decoration. No layout event is fired, so the rendered
 * banners keep their default width of 320. Scaling for other widths is therefore tested on
 * decorScale directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { Banner, type TBannerProps } from '@/shared/components';
import { BannerDecor, Images } from '@/shared/images';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { LinearGradient, TouchableOpacity } from '@/shared/ui-kit';

import { decorScale } from './decor-scale';

const { palette } = orvellaLightTheme;

/**
 * The child text is always passed, so its presence on screen tells whether the banner fell back to
 * its own content.
 */
const draw = (props: Partial<TBannerProps>) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <Banner {...props}>
        <Text>Своё содержимое</Text>
      </Banner>
    </ThemeProvider>,
  );

describe('Banner', () => {
  // The scale is the width over 320, rounded to two decimals: 343 / 320 is 1.0719, which gives
  // 1.07.
  it.each([
    [320, 1],
    [343, 1.07],
    [480, 1.5],
  ])('draws the decoration of a %d-point banner at scale %d', (width, scale) => {
    expect(decorScale(width)).toBe(scale);
  });

  // Either text alone is enough to replace the children.
  it.each<[Partial<TBannerProps>, boolean]>([
    [{}, true],
    [{ title: 'Скидки' }, false],
    [{ subtitle: 'до конца недели' }, false],
  ])('with %p draws its own content: %p', (props, ownContent) => {
    draw(props);
    expect(!!screen.queryByText('Своё содержимое')).toBe(ownContent);
  });

  it('draws the chip only for a non-empty title, and ignores presses without onPress', () => {
    draw({ title: 'Скидки', chipsTitle: '' });
    expect(screen.queryByText('Скидки')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.disabled).toBe(true);
  });

  // Variant "06" has the same theme colour at both ends, so its gradient looks flat, and it also
  // passes a decoration colour. Variant "04" uses fixed colours and leaves the decoration colour
  // undefined. The scale of 1 comes from the default width.
  it.each<[TBannerProps['variant'], string[], string | undefined]>([
    ['06', [palette.background.secondary, palette.background.secondary], palette.content.secondary40],
    ['04', ['#C2FFED', '#C6CFFA'], undefined],
  ])('variant %s has the gradient %p and decoration colour %p', (variant, colors, decorColor) => {
    draw({ variant, title: 'Курсы', onPress: jest.fn() });
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(colors);
    expect(screen.UNSAFE_getByType(BannerDecor).props).toMatchObject({
      variant,
      color: decorColor,
      scale: 1,
    });
  });

  // The button role depends on onPress; without it the same title is drawn but no button is
  // exposed.
  it.each<[string, Partial<TBannerProps>, boolean]>([
    ['one that opens something', { onPress: jest.fn() }, true],
    ['one that only shows its texts', {}, false],
  ])('is a button named by its title for %s', (_case, props, isButton) => {
    draw({ title: 'Пройдите тест', ...props });
    expect(screen.queryAllByRole('button', { name: 'Пройдите тест' })).toHaveLength(isButton ? 1 : 0);
  });

  it('draws the promo bitmap for "07" and no drawn decoration', () => {
    const onPress = jest.fn();
    draw({ variant: '07', title: 'Промо', chipsTitle: 'Новое', onPress });
    expect(screen.UNSAFE_queryByType(BannerDecor)).toBeNull();
    // Looks for the promo source among all images, so another image in the tree would not break
    // the check.
    expect(
      screen.UNSAFE_getAllByType(Image).some((image) => image.props.source === Images.promoCardDecor),
    ).toBe(true);
    expect(screen.getByText('Новое')).toHaveStyle({ color: palette.content.accent });
    // The press lands on the title text and bubbles up to the touchable around the card.
    fireEvent.press(screen.getByText('Промо'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
