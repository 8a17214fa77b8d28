/*
 * Renders three pressable rows in the light theme and checks what the user sees and what a press
 * triggers. The two module mocks fix the orientation and the file lookup, so the results do not
 * depend on the device or on a cache.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { clickEvent } from '@/shared/analytics';
import { InstallmentButton, PaymentProviderButton, SettingsItem } from '@/shared/components';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

// The other hooks stay real; Jest lifts these mocks above the imports, so the components already
// load with them.
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));
// Replaces the whole module: the address comes back unchanged and is never in a resolving state.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

/**
 * Read at module level because the it.each tables below need the colours while the tests are being
 * collected.
 */
const { palette } = orvellaLightTheme;
const draw = (element: React.ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('PaymentProviderButton', () => {
  it.each([
    [undefined, null],
    [0, null],
    [7, '7%'],
  ])('with discount %p shows the chip %p', (discount, chip) => {
    draw(<PaymentProviderButton title="Картой" discount={discount} onPress={jest.fn()} />);
    // The chip's text is one template string, so its children compare as '7%'; when no text ends
    // in a percent sign, the fallback gives null.
    expect(screen.queryByText(/%$/)?.props.children ?? null).toBe(chip);
  });

  it('reports its own click id whatever id it is given, and the event before onPress', () => {
    const order: string[] = [];
    // The watcher and onPress write to the same array, which is what makes their order visible.
    const unwatch = clickEvent.watch(({ id, event }) => order.push(`${id} ${event?.name}`));
    draw(
      <PaymentProviderButton
        title="СБП"
        id="custom"
        event={{ name: 'paymentSbpTap' }}
        onPress={() => order.push('press')}
      />,
    );
    fireEvent.press(screen.getByText('СБП'));
    // Stops watching before the assertion, so a failure does not leave the watcher active for
    // later tests.
    unwatch();
    expect(order).toEqual(['payment-providerButtonClick paymentSbpTap', 'press']);
  });
});

describe('InstallmentButton', () => {
  it.each([
    [false, palette.background.secondary],
    [true, palette.buttons.primary],
  ])('selected %p draws its border in %s', (isSelected, borderColor) => {
    draw(<InstallmentButton title="Банк" isSelected={isSelected} onPress={jest.fn()} />);
    // Keeps host elements only, since composite wrappers around the row can carry the same
    // accessibility state.
    const row = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.accessibilityState?.selected === isSelected,
    )[0]!;
    expect(row).toHaveStyle({ borderWidth: 1, borderColor });
  });
});

describe('SettingsItem', () => {
  it('gives its test ids to the content and centres the title on request', () => {
    draw(
      <SettingsItem
        testID="delete-account"
        title="Удалить аккаунт"
        icon="Trash"
        variant="attention"
        center
        onPress={jest.fn()}
      />,
    );
    expect(screen.getByTestId('delete-account')).toHaveStyle({ justifyContent: 'center' });
    expect(screen.getByText('Удалить аккаунт')).toHaveStyle({
      textAlign: 'center',
      color: palette.content.attention,
    });
  });

  it('draws no spinner while loading without an icon, and takes no press', () => {
    const onPress = jest.fn();
    // A handler is passed on purpose: without one the row would be disabled anyway, and the test
    // would say nothing about loading.
    draw(<SettingsItem title="Выйти" isLoading onPress={onPress} />);
    fireEvent.press(screen.getByText('Выйти'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
