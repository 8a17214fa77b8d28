/*
 * Checks what CurrentUserProgram shows for its flags, how its sheet opens and closes, and the
 * order of the buttons that getNavButtons returns. The component is rendered inside the real theme
 * provider, with a few modules replaced before the imports take effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Text } from 'react-native';
import type { ReactElement } from 'react';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CurrentUserProgram } from '.';
import { getNavButtons } from './current-user-program/nav-buttons';

// The components index brings libraries that ship ES modules only (the Markdown parser, uuid).
jest.mock('react-native-marked', () => ({ useMarkdown: () => [], Renderer: class {} }));
jest.mock('uuid', () => ({ v4: () => 'id' }));

// Only the orientation hook is replaced; the rest stays real, including useBooleanValue, which
// holds the sheet's open state.
jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useAlbumOrientation: () => false,
}));

const draw = (element: ReactElement) =>
  render(<ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>);

describe('CurrentUserProgram', () => {
  // Each row gives a name, the extra props, the button titles expected in order, and whether the
  // code is shown.
  it.each([
    ['every flag', {}, ['Скачанное', 'Календарь', 'Заметки', 'Практика'], true],
    ['a locked programme', { isLocked: true }, [], false],
    ['hidden buttons', { hideNavButtons: true }, [], true],
  ])('%s', (_, props, buttons, code) => {
    // The row's props are spread last, so they add to a component that has all four flags on.
    draw(
      <CurrentUserProgram
        title="Аналитик данных"
        code="PRG-1"
        isOfflineAvailable
        isCalendarAvailable
        isProgramNotesAvailable
        isPracticeAvailable
        {...props}
      />,
    );
    // queryAllByText returns an empty list when nothing matches, which lets the rows without
    // buttons compare with [].
    expect(
      screen.queryAllByText(/^(Скачанное|Календарь|Заметки|Практика)$/).map((node) => node.props.children),
    ).toEqual(buttons);
    expect(screen.queryByText('PRG-1') !== null).toBe(code);
  });

  it('opens the programme sheet from the title and closes it with its close button', () => {
    // The spies sit on the prototype because the modal instance is created inside the component,
    // out of the test's reach.
    const present = jest.spyOn(BottomSheetModal.prototype, 'present');
    const dismiss = jest.spyOn(BottomSheetModal.prototype, 'dismiss');
    draw(
      <CurrentUserProgram title="Аналитик данных" bottomSheetContent={() => <Text>Список программ</Text>} />,
    );
    fireEvent.press(screen.getByText('Аналитик данных'));
    expect(present).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Список программ')).toBeOnTheScreen();
    expect(dismiss).not.toHaveBeenCalled();
    // Tells the template by hand that the sheet now rests at index 0, its single snap point,
    // before the close button is pressed.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    fireEvent.press(screen.getByLabelText('Закрыть'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('keeps the side-page buttons in their order', () => {
    // The practice flag is written first here and still comes out last: the order comes from the
    // function, not from the flags object.
    const titles = getNavButtons(
      { isPracticeAvailable: true, isOfflineAvailable: true, isProgramNotesAvailable: true },
      {},
    ).map((button) => button.title);
    expect(titles).toEqual(['Скачанное', 'Заметки', 'Практика']);
  });
});
