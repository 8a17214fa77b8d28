/*
 * Drives the real picker and theme store through a mocked phone appearance and a mocked bottom
 * sheet. Before each test the phone is light, the store is reset, and the picker is rendered with
 * its sheet already open. The tests then press choices or switch the phone, and compare the
 * store's state with what the row and the marks show. The store and the `phone` object are shared
 * by all tests, so the setup has to put both back each time.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { TColorScheme } from '@/shared/platform/appearance';
import { $themingStore, reset, ThemeProvider, useCurrentTheme } from '@/shared/theme';

import { MultiCheckbox } from '@/shared/ui-kit';
import { ThemePicker } from './theme-picker';

type TPhone = { scheme: TColorScheme; listeners: Set<(scheme: TColorScheme) => void> };

/** The phone's appearance setting; the theme store reads it as its module loads. */
jest.mock('@/shared/platform/appearance', () => {
  // Built inside the factory because jest lifts `jest.mock` above the file's other statements,
  // where an ordinary outer variable could not be used.
  const phone: TPhone = { scheme: 'light', listeners: new Set() };
  return {
    phone,
    appearance: {
      getColorScheme: () => phone.scheme,
      addChangeListener: (listener: (scheme: TColorScheme) => void) => {
        phone.listeners.add(listener);
        return () => phone.listeners.delete(listener);
      },
    },
  };
});
/**
 * Hands the tests the very object the factory made, so a scheme written here is what
 * `getColorScheme` returns to the theme store.
 */
const { phone } = jest.requireMock<{ phone: TPhone }>('@/shared/platform/appearance');

/** The sheet as its user sees it: shown while visible, closed by the back button. */
jest.mock('@/shared/sheets', () => {
  const { Pressable, View } = require('react-native');
  return {
    BottomSheetModalTemplate: ({
      isVisible,
      onClose,
      children,
    }: {
      isVisible: boolean;
      onClose: () => void;
      children: ReactNode;
    }) =>
      isVisible ? (
        <View testID="sheet">
          {children}
          <Pressable testID="back-button" onPress={onClose} />
        </View>
      ) : null,
  };
});

function ThemedPicker() {
  return (
    <ThemeProvider theme={useCurrentTheme()}>
      <ThemePicker />
    </ThemeProvider>
  );
}

const switchPhoneTo = (scheme: TColorScheme) =>
  act(() => {
    // The scheme changes before the listeners run, so one that asks `getColorScheme` again gets
    // the same answer as its argument.
    phone.scheme = scheme;
    phone.listeners.forEach((listener) => listener(scheme));
  });

const row = () => screen.getByText('Оформление');
const rowTestId = () => screen.getByTestId(/^profile-appSettings-theming-/).props.testID;
/**
 * The flags come in the order of the choices: dark, light, system. `[false, false, true]`
 * therefore means that the system is marked.
 */
const marked = () =>
  screen.UNSAFE_getAllByType(MultiCheckbox).map((checkbox) => checkbox.props.isSelected as boolean);
/**
 * The search stays within the sheet because the row's subtitle carries the current choice's label
 * too, and a search of the whole screen would find two matches.
 */
const choose = (label: string) => fireEvent.press(within(screen.getByTestId('sheet')).getByText(label));
const theme = () => {
  const { preference, currentTheme } = $themingStore.getState();
  return { preference, isDark: currentTheme.isDark };
};

beforeEach(() => {
  phone.scheme = 'light';
  act(() => reset());
  render(<ThemedPicker />);
  fireEvent.press(row());
});

describe('ThemePicker', () => {
  it('starts on the system choice', () => {
    // One match is the row's subtitle and the other is the choice in the sheet.
    expect(screen.getAllByText('Как в системе')).toHaveLength(2);
    expect(rowTestId()).toBe('profile-appSettings-theming-system');
    expect(marked()).toEqual([false, false, true]);
  });

  it.each([
    ['Всегда темная тема', 'orvellaDark', true, [true, false, false]],
    ['Всегда светлая тема', 'orvellaLight', false, [false, true, false]],
  ])(
    'choosing "%s" switches the app at once and keeps the sheet open',
    (label, preference, isDark, marks) => {
      choose(label);
      expect(theme()).toEqual({ preference, isDark });
      expect(screen.getByTestId('sheet')).toBeTruthy();
      expect(marked()).toEqual(marks);
      expect(rowTestId()).toBe(`profile-appSettings-theming-${preference}`);
      expect(screen.getAllByText(label)).toHaveLength(2);
    },
  );

  it('stays light after choosing the system twice and then light, whatever the phone does', () => {
    choose('Как в системе');
    choose('Как в системе');
    choose('Всегда светлая тема');
    switchPhoneTo('dark');
    expect(theme()).toEqual({ preference: 'orvellaLight', isDark: false });
  });

  it('follows the phone while the system is chosen', () => {
    choose('Как в системе');
    switchPhoneTo('dark');
    expect(theme()).toEqual({ preference: 'system', isDark: true });
  });

  it('reopens after the back button with the mark on the current choice', () => {
    choose('Всегда темная тема');
    fireEvent.press(screen.getByTestId('back-button'));
    expect(screen.queryByTestId('sheet')).toBeNull();
    // The sheet's contents were unmounted on closing, so these marks come from the stored
    // preference.
    fireEvent.press(row());
    expect(marked()).toEqual([true, false, false]);
  });
});
