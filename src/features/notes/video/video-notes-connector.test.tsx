/*
 * Drives `VideoNotesConnector` against an in-memory notes server, with the panel view replaced by
 * a stub that records its props and the player reduced to a ready flag and a seek mock. Tests act
 * through those props, the options sheet or the notes model, then read what the panel was given or
 * what the model's store holds. Server list, switches, model and user live at module level, so
 * they are set afresh before a test, and the query cache is cleared after it. Setting `holding`
 * lets a test place a change between a request and its answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { ChangeNoteBottomSheet, notesController, notesModel, type NoteUi } from '@/entities/notes';
import { queryClient, type CurrentUserModel, type NotesModel } from '@/shared/api';
import { systemAlert, type AlertButton } from '@/shared/platform/alert';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import type { TNotesProps } from '../panel/notes';
import { VideoNotesConnector } from './video-notes-connector';

/**
 * Holds the props of the last render. With two panels mounted it belongs to whichever rendered
 * last, which is why tests with several panels read the store through `panelNotes`.
 */
const shown: { props?: TNotesProps } = {};
jest.mock('../panel/notes', () => ({
  Notes: (props: TNotesProps) => {
    shown.props = props;
    return null;
  },
}));

/**
 * Changing `ready` does not cause a render; the stubbed hook reads it on the next one, so a test
 * has to rerender after setting it.
 */
const mockPlayer = { ready: false, setSeekPosition: jest.fn() };
jest.mock('@/entities/video-player', () => ({
  ...jest.requireActual('@/entities/video-player'),
  useOrvoPlayerReady: () => ({ ready: mockPlayer.ready }),
  useOrvoPlayerEvents: () => ({ setSeekPosition: mockPlayer.setSeekPosition }),
}));

const ITEM = 88;
const USER = 9401;
/**
 * A note with null `seconds` has no place in the video and is expected to stay out of the panel's
 * list.
 */
const note = (id: number, seconds: number | null, message = `заметка ${id}`): NotesModel =>
  ({ id, message, is_public: false, seconds, video_resource_id: 5, user: { id: USER } }) as NotesModel;

let notes: NotesModel[];
let fails: boolean;
/**
 * Counts requests for a list, failed and held ones included; adding, editing and deleting are not
 * counted.
 */
let asked: number;
/** While set, the lists asked for are answered only at `release`, as the server held them when asked. */
let holding: boolean;
let waiting: (() => void)[];

/**
 * `splice(0)` empties the queue as it takes the answers, so a later release starts from nothing.
 * The async `act` lets the resulting updates settle.
 */
const release = () => act(async () => waiting.splice(0).forEach((answer) => answer()));

const CREATED_ID = 77;

answerRequests(({ url, path, method, config }) => {
  // Is `NaN` when the path does not end in a note's id, and then equals no note.
  const id = Number(/\/notes\/(\d+)$/.exec(path)?.[1]);
  // Parsed on demand, as a request for a list or a delete need not carry a body.
  const sent = () =>
    (JSON.parse(String(config.data)) as { note: { message: string; seconds?: number } }).note;
  if (method === 'delete') notes = notes.filter((each) => each.id !== id);
  if (method === 'patch')
    notes = notes.map((each) => (each.id === id ? { ...each, message: sent().message } : each));
  // Answered with the created note right here, before the path check, so it can't be taken for a
  // request for the list.
  if (method === 'post') {
    const created = note(CREATED_ID, sent().seconds ?? 0, sent().message);
    notes = [...notes, created];
    return created;
  }
  if (!path.endsWith('/notes')) return {};
  asked += 1;
  if (fails) return failWith(500);
  const page = Number(url.searchParams.get('page'));
  const perPage = Number(url.searchParams.get('per_page'));
  // Cut out before any waiting: an answer held back still has a note that is deleted in the
  // meantime. With 12 notes and 10 per page, page 2 is `slice(10, 20)`, two notes, and
  // `total_pages` is 2.
  const answer = {
    notes: notes.slice((page - 1) * perPage, page * perPage),
    meta: { total_pages: Math.max(1, Math.ceil(notes.length / perPage)), current_page: page },
  };
  return holding ? new Promise((resolve) => waiting.push(() => resolve(answer))) : answer;
});

const client = testQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>
    <ThemeProvider theme={orvellaLightTheme}>{children}</ThemeProvider>
  </QueryClientProvider>
);
const show = (initialNote?: number) =>
  render(
    <VideoNotesConnector
      lessonItemId={ITEM}
      lessonId={6}
      programId={3}
      initialNote={initialNote}
      getSecondsFromStart={() => 0}
      isFocused
    />,
    { wrapper },
  );
const listed = () => shown.props?.data.map((each) => [each.id, each.text]);
/**
 * Reads the model directly, so it covers notes filed by any panel, with or without a second.
 */
const held = () => notesModel.$allNotesStore.getState().filter((each) => each.lessonItemId === ITEM);
const heldNote = (id: number) => held().find((each) => each.id === id)!;

beforeEach(() => {
  // By second the order is 2 (15 s), then 1 (120 s); note 3 has none. Hence the two-note lists in
  // the tests below.
  notes = [note(1, 120), note(2, 15), note(3, null)];
  fails = false;
  asked = 0;
  holding = false;
  waiting = [];
  shown.props = undefined;
  mockPlayer.ready = false;
  mockPlayer.setSeekPosition.mockClear();
  notesModel.resetBlocksStore();
  updateUser({ id: USER, email: 'anna@example.ru' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  resetUser();
});

describe("a video's notes", () => {
  it("loads, then lists the video's own notes by their second in the video", async () => {
    show();
    expect(shown.props?.isLoading).toBe(true);
    await waitFor(() =>
      expect(listed()).toEqual([
        [2, 'заметка 2'],
        [1, 'заметка 1'],
      ]),
    );
    expect(shown.props).toMatchObject({ isLoading: false, error: false });
  });

  it('a failed fetch shows the error, and its retry lists the notes', async () => {
    fails = true;
    show();
    await waitFor(() => expect(shown.props?.error).toBeTruthy());
    expect(shown.props?.isLoading).toBe(false);
    fails = false;
    await act(async () => shown.props?.refetch());
    await waitFor(() => expect(listed()).toHaveLength(2));
    // One failed request and one retry: the failure must not have been repeated by itself.
    expect(asked).toBe(2);
  });

  it('a tap on a note seeks the player to its second', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    // `data` is sorted by second, so index 1 is note 1 at 120 s.
    act(() => shown.props?.onNotePress(shown.props.data[1]!));
    expect(mockPlayer.setSeekPosition).toHaveBeenCalledWith(120);
  });

  it('a lesson opened for a note seeks to it once the player is ready, and once only', async () => {
    const view = show(1);
    await waitFor(() => expect(listed()).toHaveLength(2));
    // The list is already there, so it is the player alone that holds the seek back.
    expect(mockPlayer.setSeekPosition).not.toHaveBeenCalled();
    mockPlayer.ready = true;
    view.rerender(
      <VideoNotesConnector
        lessonItemId={ITEM}
        lessonId={6}
        programId={3}
        initialNote={1}
        getSecondsFromStart={() => 0}
        isFocused
      />,
    );
    // Another fetch after the seek gives the effect a chance to run again; the single recorded
    // call shows that it does not seek twice.
    await act(async () => shown.props?.refetch());
    expect(mockPlayer.setSeekPosition.mock.calls).toEqual([[120]]);
  });

  it('a note deleted or edited here stays so when the fetched list is filed again', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    // Goes to the model directly and leaves the server list as it was, so the fetched copy still
    // has note 2 and the old text of note 1.
    act(() => notesModel.removeNote({ note: held().find((each) => each.id === 2)! }));
    const first = held().find((each) => each.id === 1)!;
    act(() => notesModel.updateNote({ note: { ...first, text: 'Новый текст' } }));
    // Takes the programme's notes out of the model, which makes the mounted panel file its fetched
    // list again.
    act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
    expect(listed()).toEqual([[1, 'Новый текст']]);
  });

  it('a later fetch brings a note added elsewhere in its place', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    // At 60 s, note 4 belongs between 15 and 120, hence the order 2, 4, 1.
    notes = [...notes, note(4, 60, 'С другого телефона')];
    await act(async () => shown.props?.refetch());
    await waitFor(() => expect(listed()?.map(([id]) => id)).toEqual([2, 4, 1]));
  });
});

/** The note's options in the sheet, as its "⋮" opens them. */
function openOptions(item: NoteUi) {
  // The sheet is a tree of its own, beside the panel. The two meet through the shared controller,
  // the model and the query client.
  render(<ChangeNoteBottomSheet isFocused />, { wrapper });
  act(() => {
    notesController.setOptionsItem({ item });
    notesController.openEditNote({ type: 'origin' });
  });
}

async function deleteInSheet(id: number) {
  let buttons: AlertButton[] = [];
  // The confirmation is a system alert that the test cannot press on screen. The mock keeps its
  // buttons so that the confirming one can be called by hand.
  jest.spyOn(systemAlert, 'show').mockImplementation((_title, _message, given = []) => {
    buttons = given;
  });
  openOptions(heldNote(id));
  // This press is on the sheet's own item and brings up the alert; the deletion follows from the
  // alert's button of the same text.
  fireEvent.press(screen.getByText('Удалить'));
  act(() => buttons.find(({ text }) => text === 'Удалить')?.onPress?.());
  await waitFor(() => expect(held().map((each) => each.id)).not.toContain(id));
}

async function editInSheet(id: number, text: string) {
  openOptions(heldNote(id));
  fireEvent.press(screen.getByText('Редактировать'));
  fireEvent.changeText(screen.getByPlaceholderText('Что важно запомнить?'), text);
  fireEvent.press(screen.getByText('Сохранить'));
  // Waits for the store and not for the sheet, so the edit has reached the model when the helper
  // returns.
  await waitFor(() => expect(heldNote(id).text).toBe(text));
}

/** What every panel of the item lists: the video notes filed, by second. */
const panelNotes = () =>
  held()
    .filter((each) => typeof each.secondsFromStart === 'number')
    .sort((a, b) => (a.secondsFromStart ?? 0) - (b.secondsFromStart ?? 0))
    .map((each) => [each.id, each.text]);

describe('a note changed in one panel, in a panel opened after it', () => {
  // Takes the alert mock set by `deleteInSheet` off again.
  afterEach(() => jest.restoreAllMocks());

  it.each<[string, () => Promise<void>, (string | number)[][]]>([
    ['deleted', () => deleteInSheet(2), [[1, 'заметка 1']]],
    [
      'edited',
      () => editInSheet(1, 'Про токены'),
      [
        [2, 'заметка 2'],
        [1, 'Про токены'],
      ],
    ],
  ])(
    'a note %s stays so, before the new panel’s fetch lands and after',
    async (_change, change, expected) => {
      show();
      await waitFor(() => expect(listed()).toHaveLength(2));
      await change();

      // The fullscreen side sheet opens its own panel while the tab's stays.
      holding = true;
      show();
      await waitFor(() => expect(waiting).toHaveLength(1));
      // The second panel's request is still held, so this checks what it files from the cache
      // before any new answer.
      expect(panelNotes()).toEqual(expected);
      await release();
      await waitFor(() => expect(client.isFetching()).toBe(0));
      expect(panelNotes()).toEqual(expected);
    },
  );

  it('an answer asked for before a delete and landing after it does not bring the note back', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    holding = true;
    // Not awaited: the answer stays in `waiting` until `release`.
    act(() => shown.props?.refetch());
    await waitFor(() => expect(waiting).toHaveLength(1));
    await deleteInSheet(2);
    // Delivers a list that was cut while note 2 still existed, after the delete has gone through.
    await release();

    holding = false;
    // A new panel has no memory of the delete, so note 2 would return here if the late answer had
    // put it back into the cache.
    show();
    expect(panelNotes()).toEqual([[1, 'заметка 1']]);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    expect(panelNotes()).toEqual([[1, 'заметка 1']]);
  });
});

describe('a list longer than a page', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a note deleted before the next page loads takes none of the later ones with it', async () => {
    notes = Array.from({ length: 12 }, (_, i) => note(i + 1, (i + 1) * 10));
    show();
    await waitFor(() => expect(listed()).toHaveLength(10));
    await deleteInSheet(3);
    // After the delete the server's first page reaches up to note 11, and its second holds note 12
    // alone. Loading more on top of the old first page would skip note 11, so the refetch has to
    // finish first.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    await act(async () => shown.props?.fetchMore?.());
    await waitFor(() => expect(listed()?.map(([id]) => id)).toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 12]));
  });
});

describe('a note added here', () => {
  // Uses the app's own `queryClient` in place of the test client, so this group clears that one
  // itself.
  const appCache = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  afterEach(() => queryClient.clear());

  it('stays listed when the programme behind the lesson is seeded again from its own data', async () => {
    render(
      <VideoNotesConnector
        lessonItemId={ITEM}
        lessonId={6}
        programId={3}
        getSecondsFromStart={() => 0}
        isFocused
      />,
      { wrapper: appCache },
    );
    await waitFor(() => expect(listed()).toHaveLength(2));
    act(() =>
      notesController.scheduleAddNote({
        lessonItemId: ITEM,
        lessonId: 6,
        programId: 3,
        text: 'Итоги',
        // The server copies the second into the created note, so 50 puts it between 15 and 120.
        getSecondsFromStart: () => 50,
      }),
    );
    await waitFor(() => expect(listed()).toContainEqual([CREATED_ID, 'Итоги']));

    // The programme's data holds none of the item's notes here.
    act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
    // The added note is still listed after the model lost the programme's notes, so it must have
    // been filed again from the fetched side.
    expect(listed()).toEqual([
      [2, 'заметка 2'],
      [CREATED_ID, 'Итоги'],
      [1, 'заметка 1'],
    ]);
  });
});
