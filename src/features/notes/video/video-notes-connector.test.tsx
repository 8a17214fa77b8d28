import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { notesModel } from '@/entities/notes';
import type { CurrentUserModel, NotesModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import type { TNotesProps } from '../panel/notes';
import { VideoNotesConnector } from './video-notes-connector';

const shown: { props?: TNotesProps } = {};
jest.mock('../panel/notes', () => ({
  Notes: (props: TNotesProps) => {
    shown.props = props;
    return null;
  },
}));

const mockPlayer = { ready: false, setSeekPosition: jest.fn() };
jest.mock('@/entities/video-player', () => ({
  ...jest.requireActual('@/entities/video-player'),
  useOrvoPlayerReady: () => ({ ready: mockPlayer.ready }),
  useOrvoPlayerEvents: () => ({ setSeekPosition: mockPlayer.setSeekPosition }),
}));

const ITEM = 88;
const USER = 9401;
const note = (id: number, seconds: number | null, message = `заметка ${id}`): NotesModel =>
  ({ id, message, is_public: false, seconds, video_resource_id: 5, user: { id: USER } }) as NotesModel;

let notes: NotesModel[];
let fails: boolean;
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith('/notes')) return {};
  asked += 1;
  return fails ? failWith(500) : { notes, meta: { total_pages: 1, current_page: 1 } };
});

const client = testQueryClient();
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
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
const held = () => notesModel.$allNotesStore.getState().filter((each) => each.lessonItemId === ITEM);

beforeEach(() => {
  notes = [note(1, 120), note(2, 15), note(3, null)];
  fails = false;
  asked = 0;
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
    expect(shown.props).toMatchObject({ isLoading: false, error: null });
  });

  it('a failed fetch shows the error, and its retry lists the notes', async () => {
    fails = true;
    show();
    await waitFor(() => expect(shown.props?.error).toBeTruthy());
    expect(shown.props?.isLoading).toBe(false);
    fails = false;
    await act(async () => shown.props?.refetch());
    await waitFor(() => expect(listed()).toHaveLength(2));
    expect(asked).toBe(2);
  });

  it('a tap on a note seeks the player to its second', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    act(() => shown.props?.onNotePress(shown.props.data[1]!));
    expect(mockPlayer.setSeekPosition).toHaveBeenCalledWith(120);
  });

  it('a lesson opened for a note seeks to it once the player is ready, and once only', async () => {
    const view = show(1);
    await waitFor(() => expect(listed()).toHaveLength(2));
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
    await act(async () => shown.props?.refetch());
    expect(mockPlayer.setSeekPosition.mock.calls).toEqual([[120]]);
  });

  it('a note deleted or edited here stays so when the fetched list is filed again', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    act(() => notesModel.removeNote({ note: held().find((each) => each.id === 2)! }));
    const first = held().find((each) => each.id === 1)!;
    act(() => notesModel.updateNote({ note: { ...first, text: 'Новый текст' } }));
    act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
    expect(listed()).toEqual([[1, 'Новый текст']]);
  });

  it('a later fetch brings a note added elsewhere in its place', async () => {
    show();
    await waitFor(() => expect(listed()).toHaveLength(2));
    notes = [...notes, note(4, 60, 'С другого телефона')];
    await act(async () => shown.props?.refetch());
    await waitFor(() => expect(listed()?.map(([id]) => id)).toEqual([2, 4, 1]));
  });
});
