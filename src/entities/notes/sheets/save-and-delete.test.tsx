/*
 * Renders the add and change note sheets over the real notes controller and replaces only the API
 * calls and the system alert with spies. The tests open a sheet through controller actions, act on
 * it as a user would, then move fake time forward so that delayed saves and mocked requests can
 * finish. The controller, the blocks store, the signed-in user and the query client live at module
 * level, so the hooks around each test reset or refill what the next one relies on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { api, type CurrentUserModel } from '@/shared/api';
import { resetBlocksStore } from '@/shared/app-content';
import { systemAlert, type AlertButton } from '@/shared/platform/alert';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { updateUser } from '@/shared/user';

import {
  $notesControllerStore,
  closeAddNote,
  openAddNote,
  openEditNote,
  setOptionsItem,
} from '../controller/controller-model';
import { AddNoteBottomSheet } from './add-note-bottom-sheet';
import { ChangeNoteBottomSheet } from './change-note-bottom-sheet';

const HOME_INDICATOR = 34;

// Jest lifts this call above the imports and constants, and its factory may not refer to outer
// variables such as HOME_INDICATOR. The inset is therefore written out again as 34, and the two
// numbers must change together.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: 34 }),
}));

const client = new QueryClient({ defaultOptions: { mutations: { retry: false } } });

const show = (element: ReactElement) =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>
    </QueryClientProvider>,
  );

const addSheet = <AddNoteBottomSheet lessonItemId={100} lessonId={10} programId={7} isFocused />;

beforeEach(() => {
  jest.useFakeTimers();
  resetBlocksStore();
  updateUser({ id: 42, email: 'a@b.ru' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"Сохранить" of a new note', () => {
  it('taken again within 500 ms sends one request with the last text', async () => {
    const created = jest
      .spyOn(api, 'createNotes')
      .mockResolvedValue({ data: { id: 77, message: 'ok', is_public: false } } as AxiosResponse<never>);
    show(addSheet);

    act(() => openAddNote({ type: 'origin' }));
    fireEvent.changeText(screen.getByPlaceholderText('Что важно запомнить?'), 'первая мысль');
    fireEvent.press(screen.getByText('Сохранить'));
    // Only 200 ms pass, so the first save is still waiting when the sheet is opened and saved
    // again.
    await act(() => jest.advanceTimersByTimeAsync(200));

    act(() => openAddNote({ type: 'origin' }));
    fireEvent.changeText(screen.getByPlaceholderText('Что важно запомнить?'), 'первая мысль, дополненная');
    fireEvent.press(screen.getByText('Сохранить'));
    // The clock now stands at 700 ms after the first press and 500 ms after the second. Both
    // possible sending moments have passed, so a first save that had not been replaced would show
    // up as a second call.
    await act(() => jest.advanceTimersByTimeAsync(500));

    expect(created).toHaveBeenCalledTimes(1);
    expect(created.mock.calls[0]?.[1]).toMatchObject({ note: { message: 'первая мысль, дополненная' } });
  });

  it('has no inset under it while the keyboard is up, the inset once it hides, none after closing', () => {
    show(addSheet);
    act(() => openAddNote({ type: 'origin' }));
    const gap = () => StyleSheet.flatten(screen.getByTestId('add-note-space-under-save').props.style).height;
    // Height right after opening, before any keyboard event. Later heights are compared with it,
    // so the test does not depend on what spacing the sheet has of its own.
    const none = gap();

    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    expect(gap() - none).toBe(HOME_INDICATOR);
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300 } }));
    expect(gap()).toBe(none);
    // Bring the inset back before closing; otherwise the last check would pass even if closing
    // kept the old keyboard state.
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', {}));
    act(() => closeAddNote());
    act(() => openAddNote({ type: 'origin' }));
    expect(gap()).toBe(none);
  });
});

describe('deleting a note from its options', () => {
  const note = {
    id: 5,
    lessonId: 10,
    lessonItemId: 100,
    programId: 7,
    blockTitle: 'Основы',
    own: true,
    text: 'Про замыкания',
    secondsFromStart: 12,
  };

  // Each row gives the alert button to press, the expected number of delete requests and the value
  // editNoteVisibility must have afterwards: undefined once deleted, 'origin' when cancelled.
  it.each([
    ['Удалить', 1, undefined],
    ['Отмена', 0, 'origin'],
  ])(
    'asks first, "Удалить" being the preferred choice; "%s" deletes %i and leaves the options %s',
    async (choice, deletes, place) => {
      const deleted = jest.spyOn(api, 'deleteNote').mockResolvedValue({} as AxiosResponse<never>);
      let buttons: AlertButton[] = [];
      // Keeps the buttons handed to the alert instead of showing it, so the test can answer by
      // calling the chosen button's onPress.
      const alert = jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, given = []) => {
        buttons = given;
      });
      show(<ChangeNoteBottomSheet isFocused />);
      act(() => {
        setOptionsItem({ item: note });
        openEditNote({ type: 'origin' });
      });

      fireEvent.press(screen.getByText('Удалить'));
      expect(alert).toHaveBeenCalledWith('Удалить заметку?', undefined, expect.any(Array));
      expect(buttons.map(({ text, style, isPreferred }) => [text, style, isPreferred])).toEqual([
        ['Удалить', 'destructive', true],
        ['Отмена', 'cancel', undefined],
      ]);

      act(() => buttons.find(({ text }) => text === choice)?.onPress?.());
      // Moving the clock by 0 ms still lets pending promises settle, so the mocked deletion and
      // what follows it are done before the checks.
      await act(() => jest.advanceTimersByTimeAsync(0));
      expect(deleted).toHaveBeenCalledTimes(deletes);
      expect($notesControllerStore.getState().editNoteVisibility).toBe(place);
    },
  );
});
