/*
 * Checks the add note sheet up to the point where it hands a note over for saving. Visibility
 * comes from the real controller store, while scheduleAddNote is a mock, so no timer or request
 * starts and the tests see just what the sheet passes on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetBlocksStore } from '@/shared/app-content';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { updateUser } from '@/shared/user';

import { $notesControllerStore, openAddNote, scheduleAddNote } from '../controller/controller-model';
import { AddNoteBottomSheet } from './add-note-bottom-sheet';

// Keeps the real store and actions and swaps out scheduleAddNote alone; opening and closing
// therefore work as usual.
jest.mock('../controller/controller-model', () => {
  const actual = jest.requireActual('../controller/controller-model');
  return { ...actual, scheduleAddNote: jest.fn() };
});

/**
 * Mounts a sheet for both places. The one for the requested place comes first, which is why the
 * tests take element [0].
 */
const show = (place: 'origin' | 'fullscreen', isFocused = true) =>
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <AddNoteBottomSheet
        lessonItemId={100}
        lessonId={10}
        programId={7}
        fullscreen={place === 'fullscreen'}
        isFocused={isFocused}
      />
      <AddNoteBottomSheet
        lessonItemId={100}
        lessonId={10}
        programId={7}
        fullscreen={place !== 'fullscreen'}
        isFocused={isFocused}
      />
    </ThemeProvider>,
  );

beforeEach(() => {
  resetBlocksStore();
  updateUser({ id: 42, email: 'a@b.ru' } as CurrentUserModel);
  (scheduleAddNote as unknown as jest.Mock).mockClear();
});

it('"Сохранить" stays off for blanks, then schedules the typed text and closes the place', () => {
  show('origin');
  act(() => openAddNote({ type: 'origin' }));
  const field = screen.getAllByPlaceholderText('Что важно запомнить?')[0]!;
  fireEvent.changeText(field, '   ');
  fireEvent.press(screen.getAllByText('Сохранить')[0]!);
  expect(scheduleAddNote).not.toHaveBeenCalled();
  fireEvent.changeText(field, ' мысль ');
  fireEvent.press(screen.getAllByText('Сохранить')[0]!);
  // The text arrives with its outer spaces: blanks count when deciding whether saving is allowed,
  // but the sheet does not trim what it passes on.
  expect(scheduleAddNote).toHaveBeenCalledWith(
    expect.objectContaining({ lessonItemId: 100, text: ' мысль ' }),
  );
  expect($notesControllerStore.getState().addNoteVisibility).toBeUndefined();
});

it('an unfocused host draws no sheet', () => {
  show('origin', false);
  act(() => openAddNote({ type: 'origin' }));
  expect(screen.queryAllByPlaceholderText('Что важно запомнить?')).toHaveLength(0);
});
