import { render, screen } from '@testing-library/react-native';

import { orvellaDarkTheme, orvellaLightTheme, ThemeProvider, type TTheme } from '@/shared/theme';

import { Icon, type TIconPrimitiveProps } from './icon';

const mockDrawn = jest.fn();
jest.mock('@/shared/icons', () => ({
  iconsIndex: {
    Done: (props: object) => {
      mockDrawn(props);
      return null;
    },
  },
}));

const draw = (theme: TTheme, props: Partial<TIconPrimitiveProps> = {}) => {
  mockDrawn.mockClear();
  render(
    <ThemeProvider theme={theme}>
      <Icon testID="icon" name="Done" {...props} />
    </ThemeProvider>,
  );
  return mockDrawn.mock.calls.at(-1)?.[0];
};

describe('Icon', () => {
  it.each<[string, TTheme, Partial<TIconPrimitiveProps>, object]>([
    [
      'only a name (light)',
      orvellaLightTheme,
      {},
      { color: '#E6E9EF', size: undefined, additionalColor: undefined },
    ],
    [
      'only a name (dark)',
      orvellaDarkTheme,
      {},
      { color: '#828282', size: undefined, additionalColor: undefined },
    ],
    ['a colored key', orvellaLightTheme, { color: 'color2Primary' }, { color: '#29A680' }],
    ['a content key', orvellaDarkTheme, { color: 'accent' }, { color: '#67ADFF' }],
    [
      'strict colours over the key',
      orvellaLightTheme,
      { color: 'accent', strictColor: '#123456', additionalStrictColor: '#654321', size: 32 },
      { color: '#123456', additionalColor: '#654321', size: 32 },
    ],
  ])('draws the member for %s', (_, theme, props, expected) => {
    const drawn = draw(theme, props);
    expect(drawn).toEqual(expect.objectContaining(expected));
    expect(Object.keys(drawn).sort()).toEqual(['additionalColor', 'color', 'size']);
  });

  it('lets the style win over the opacity prop', () => {
    draw(orvellaLightTheme, { opacity: 0.5, style: { opacity: 0.2 } });
    expect(screen.getByTestId('icon')).toHaveStyle({ opacity: 0.2 });
    draw(orvellaLightTheme, { opacity: 0.5 });
    expect(screen.getByTestId('icon')).toHaveStyle({ opacity: 0.5 });
  });

  it('draws an empty frame for a name outside the set', () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Icon testID="icon" name={'Unknown' as TIconPrimitiveProps['name']} />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('icon')).toBeEmptyElement();
  });
});
