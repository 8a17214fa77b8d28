/*
 * Checks a settings row drawn in the light theme: when it takes presses and reports clicks, when a
 * loader replaces its icon, and which colours and divider it shows. One helper draws the row with
 * default texts and an icon, and each case overrides only the props it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clickEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { Divider, Icon, Loader } from '@/shared/ui-kit';

import { SettingsItem, type TSettingsItemProps } from './settings-item';

describe('SettingsItem', () => {
  const clicks = jest.fn();
  // This watcher stays subscribed for the whole group, so its calls are cleared before each test
  // along with those of the press handler.
  clickEvent.watch(clicks);
  const onPress = jest.fn();

  beforeEach(() => {
    clicks.mockClear();
    onPress.mockClear();
  });

  // There is no press handler among the defaults: a test that wants a pressable row must pass one.
  const draw = (props: Partial<TSettingsItemProps> = {}) =>
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <SettingsItem testID="row" title="Уведомления" subtitle="Включены" icon="Bell" {...props} />
      </ThemeProvider>,
    );

  it.each<[string, Partial<TSettingsItemProps>, boolean]>([
    ['a row with onPress takes presses', { onPress }, true],
    ['a row without onPress takes none', {}, false],
    ['a loading row takes none', { onPress, isLoading: true }, false],
  ])('%s', (_, props, pressable) => {
    draw(props);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
    // A click is reported exactly when the press is taken, so a loading row must stay silent in
    // analytics too.
    expect(clicks).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it.each([
    [false, 1, 0],
    [true, 0, 1],
  ])('draws the icon or, while loading (%s), a 24-point loader in its place', (isLoading, icons, loaders) => {
    draw({ isLoading });
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(icons);
    // Compares number and size at once: no loader gives [], one gives [24].
    expect(screen.UNSAFE_queryAllByType(Loader).map((loader) => loader.props.size)).toEqual(
      Array(loaders).fill(24),
    );
  });

  // The texts are checked by their final hex colours, the icon by the colour name it receives. The
  // info variant recolours both texts but keeps the default icon colour.
  it.each<[TSettingsItemProps['variant'], string, string, string]>([
    ['default', '#101010', '#6C6E73', 'accent'],
    ['attention', '#FF3F3F', '#FF3F3F', 'attention'],
    ['info', '#0060F0', '#0060F0', 'accent'],
  ])('colours the %s variant', (variant, title, subtitle, icon) => {
    draw({ variant });
    expect(screen.getByText('Уведомления')).toHaveStyle({ color: title, fontSize: 16 });
    expect(screen.getByText('Включены')).toHaveStyle({ color: subtitle, fontSize: 14 });
    expect(screen.UNSAFE_getByType(Icon).props).toEqual(expect.objectContaining({ color: icon, size: 24 }));
  });

  it.each([
    [true, '#F3F4F7'],
    [false, undefined],
  ])('draws the divider only when asked (%s)', (withDivider, color) => {
    draw({ withDivider });
    // Without a divider the query gives null and the optional chain undefined, which is the colour
    // expected in the second case.
    expect(screen.UNSAFE_queryByType(Divider)?.props.color).toBe(color);
  });
});
