/*
 * Drives the modules filter through its connector against the real filter store, checking what is
 * stored on submit and on reset. The header button is not part of the rendered tree, so the helper
 * catches the element and the tests read its props. The store is shared by the tests and reset
 * before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { modulesFilterModel } from '@/entities/offline-lessons';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { OfflineModuleFilterConnector } from './offline-modules-filter-screen';

const MODULES = [
  { id: 511, title: 'Исследования пользователей' },
  { id: 512, title: 'Прототипирование интерфейсов' },
  { id: 514, title: 'Дизайн-системы для продукта' },
];

/**
 * The header holder is filled by an effect while the filter renders, and holds no item when the
 * filter draws nothing.
 */
function showFilter(modules = MODULES) {
  const header: { item?: ReactElement<{ disabled: boolean; onPress: () => void }> } = {};
  const onSubmitPress = jest.fn();
  const view = render(
    <ThemeProvider theme={orvellaLightTheme}>
      <OfflineModuleFilterConnector
        modules={modules}
        setRightItem={(item) => (header.item = item as typeof header.item)}
        onSubmitPress={onSubmitPress}
      />
    </ThemeProvider>,
  );
  const showHeader = () => render(<ThemeProvider theme={orvellaLightTheme}>{header.item}</ThemeProvider>);
  return { view, header, showHeader, onSubmitPress };
}

/**
 * Reads the store at the moment of the call, so it must be called after the presses it checks.
 */
const selected = () => modulesFilterModel.$modulesFilterStore.getState().selectedModules;

beforeEach(() => {
  modulesFilterModel.reset();
});

describe('the offline modules filter', () => {
  it('stores the checked modules in the order checked, and leaves', () => {
    const { onSubmitPress } = showFilter();
    fireEvent.press(screen.getByText('Дизайн-системы для продукта'));
    fireEvent.press(screen.getByText('Исследования пользователей'));
    fireEvent.press(screen.getByText('Применить'));
    // The order follows the presses, 514 then 511, and not the order of the options, where 511
    // comes first.
    expect(selected()).toEqual([514, 511]);
    expect(onSubmitPress).toHaveBeenCalledTimes(1);
  });

  it('stores an empty choice when nothing is checked', () => {
    showFilter();
    fireEvent.press(screen.getByText('Применить'));
    expect(selected()).toEqual([]);
  });

  it('keeps "Сбросить" shut while the store holds no choice, checked boxes or not', () => {
    const { header } = showFilter();
    fireEvent.press(screen.getByText('Исследования пользователей'));
    // A checked box is only a local draft, so the button stays disabled until a choice has been
    // stored.
    expect(header.item?.props.disabled).toBe(true);
  });

  it('resets a stored choice at once', () => {
    // The choice is stored before rendering, since the filter takes its initial boxes from the
    // store on mount.
    modulesFilterModel.updateFilters([512]);
    const { header } = showFilter();
    expect(screen.getByText('Модули')).toBeOnTheScreen();
    expect(header.item?.props.disabled).toBe(false);
    // The handler is called directly, so act is needed to flush the state updates it causes.
    act(() => header.item?.props.onPress());
    expect(selected()).toBeUndefined();
  });

  it('shows nothing for a single module', () => {
    showFilter(MODULES.slice(0, 1));
    expect(screen.queryByText('Модули')).toBeNull();
  });
});
