/*
 * Checks the notes panel beside a lesson's PDFs: its pure helpers first, then the connector
 * against a stubbed notes request. The panel itself is replaced by a recorder of its props, so the
 * cases read what would be shown and call its callbacks directly. The PDF in view and its page are
 * set through the attachment store, as a viewer would do, and jumps are read from the PDF state
 * model. The later groups cover the return of the network and local edits that meet fetched notes.
 * The stores are shared by all cases and are reset before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  $attachmentPdfStore,
  pdfStateModel,
  removeAttachmentState,
  setAttachmentStateVisible,
  updateAttachmentState,
} from '@/entities/lesson';
import { notesModel, type NoteUi } from '@/entities/notes';
import { api, type CurrentUserModel, type NotesModel } from '@/shared/api';
import { networkSignalStore } from '@/shared/network-signal';
import { resetUser, updateUser } from '@/shared/user';

import { networkState } from '../../../../jest/network-state';
import type { TNotesProps } from '../panel/notes';
import { AttachmentNotesConnector } from './attachment-notes-connector';
import { notesOnPage, noteTarget, presentationNotes } from './attachment-notes';

/**
 * Holds the props of the latest render; a case must read it anew after each change rather than
 * keep an old copy.
 */
const shown: { props?: TNotesProps } = {};
jest.mock('../panel/notes', () => ({
  Notes: (props: TNotesProps) => {
    shown.props = props;
    return null;
  },
}));

const ITEM = 77;
/**
 * The same number is a note's file_resource_id in the answer, its resourceId once mapped, and the
 * pdfId in the attachment store.
 */
const FIRST_PDF = 101;
const SECOND_PDF = 102;
const USER = 9401;

/**
 * A note as the request returns it. The page may be a string, and the owner is the signed-in user
 * unless a case passes another.
 */
const apiNote = (id: number, file: number, page: number | string, user = USER): NotesModel =>
  ({
    id,
    message: `заметка ${id}`,
    is_public: false,
    page,
    file_resource_id: file,
    user: { id: user },
  }) as NotesModel;

/**
 * A note in its mapped form, for the helpers that never see the raw answer.
 */
const uiNote = (id: number, page: number | undefined, resourceId = FIRST_PDF): NoteUi =>
  ({ id, page, resourceId, text: '', own: true, lessonItemId: ITEM }) as NoteUi;

/**
 * Replaced before each case, so a cached answer cannot stand in for a request. The wrapper reads
 * the variable when it renders and so picks up the new client.
 */
let client: QueryClient;
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

/**
 * May be called again within a case to change what the next fetch brings. It returns the spy, so
 * that requests can be counted.
 */
const answer = (notes: NotesModel[]) =>
  jest
    .spyOn(api, 'getNotes')
    .mockResolvedValue({ data: { notes, meta: { total_pages: 1, current_page: 1 } } } as never);

/**
 * The props come last and win over the defaults, even when a case passes undefined.
 */
const show = (props: Partial<Parameters<typeof AttachmentNotesConnector>[0]> = {}) =>
  render(<AttachmentNotesConnector lessonItemId={ITEM} lessonId={5} programId={3} isFocused {...props} />, {
    wrapper,
  });

const listed = () => shown.props?.data.map((note) => note.id);

beforeEach(() => {
  // With networkMode set to always, queries run whatever the query library thinks of the
  // connection; the network cases use networkSignalStore instead.
  client = new QueryClient({ defaultOptions: { queries: { networkMode: 'always' } } });
  shown.props = undefined;
  notesModel.resetBlocksStore();
  removeAttachmentState({ lessonItemId: ITEM });
  pdfStateModel.reset();
  // The user has to be known, since the panel lists only notes owned by this id.
  updateUser({ id: USER, email: 'anna@example.ru' } as CurrentUserModel);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  resetUser();
});

describe('the helpers', () => {
  // Pages 3, 1 and 0 come out as notes 3, 2, 1. Page 0 is a real page and must not be dropped as
  // falsy; the video note has a time and no page.
  it('lists presentation notes by page, video notes left out', () => {
    const video = { ...uiNote(4, undefined), secondsFromStart: 3 } as NoteUi;
    expect(presentationNotes([uiNote(1, 3), video, uiNote(2, 1), uiNote(3, 0)]).map((n) => n.id)).toEqual([
      3, 2, 1,
    ]);
  });

  it.each([
    [2, [11, 12]],
    [3, [13]],
    [9, []],
  ])('page %d highlights %j', (page, ids) => {
    expect(notesOnPage([uiNote(10, 1), uiNote(11, 2), uiNote(12, 2), uiNote(13, 3)], page)).toEqual(ids);
  });

  // A jump needs both a PDF and a page: a resourceId of 0 counts as no PDF.
  it.each([
    ['a page note', uiNote(1, 4, SECOND_PDF), { pdfId: SECOND_PDF, page: 4 }],
    ['no PDF', uiNote(1, 4, 0), undefined],
    ['no page', uiNote(1, undefined), undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, note, target) => {
    expect(noteTarget(note)).toEqual(target);
  });
});

describe('AttachmentNotesConnector', () => {
  it('shows the loader and fetches nothing until a PDF is in view', async () => {
    const getNotes = answer([]);
    show();
    // Lets pending effects and promises finish, so a request made too early would be seen by the
    // check below.
    await act(async () => undefined);
    expect(shown.props?.isLoading).toBe(true);
    expect(getNotes).not.toHaveBeenCalled();
  });

  it("fetches once a PDF is known, lists that PDF's own notes by page and highlights its page", async () => {
    // Out of order on purpose. Note 1 has its page as the string '2' and must sort and highlight
    // like the number, note 4 belongs to the other PDF, and note 5 to another user. That leaves 1
    // and 2 on page 2, then 3.
    const getNotes = answer([
      apiNote(3, FIRST_PDF, 3),
      apiNote(1, FIRST_PDF, '2'),
      apiNote(2, FIRST_PDF, 2),
      apiNote(4, SECOND_PDF, 1),
      apiNote(5, FIRST_PDF, 2, 1),
    ]);
    show();
    act(() =>
      updateAttachmentState({ lessonItemId: ITEM, item: { pdfId: FIRST_PDF, page: 2, isVisible: true } }),
    );
    await waitFor(() => expect(listed()).toEqual([1, 2, 3]));
    expect(shown.props?.isLoading).toBe(false);
    expect(shown.props?.coloredNotes).toEqual([1, 2]);
    expect(getNotes).toHaveBeenCalledTimes(1);

    // The update leaves isVisible out, and the PDF stays the one in view.
    act(() => updateAttachmentState({ lessonItemId: ITEM, item: { pdfId: FIRST_PDF, page: 3 } }));
    expect(shown.props?.coloredNotes).toEqual([3]);
    act(() => updateAttachmentState({ lessonItemId: ITEM, item: { pdfId: FIRST_PDF, page: 4 } }));
    expect(shown.props?.coloredNotes).toEqual([]);

    // Turning to the other PDF lists its notes from what came, without asking again.
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: SECOND_PDF }));
    expect(listed()).toEqual([4]);
    // No page was stored for the second PDF, yet its note on page 1 is highlighted: an unset page
    // counts as the first.
    expect(shown.props?.coloredNotes).toEqual([4]);
    expect(getNotes).toHaveBeenCalledTimes(1);
  });

  it('a tap turns the row to the PDF and the viewer to the page, in view', async () => {
    answer([apiNote(1, FIRST_PDF, 3)]);
    show();
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
    await waitFor(() => expect(listed()).toEqual([1]));
    // One tap has to reach two stores: the PDF state, which moves the viewer, and the attachment
    // state, which holds the page and the PDF in view.
    act(() => shown.props?.onNotePress(shown.props.data[0]!));
    expect(pdfStateModel.$pdfStateStore.getState().externalPage).toEqual({ id: FIRST_PDF, page: 3 });
    expect($attachmentPdfStore.getState()[ITEM]?.[FIRST_PDF]).toEqual({
      pdfId: FIRST_PDF,
      page: 3,
      isVisible: true,
    });
  });

  // Note 2 lies on page 3 of the second PDF while the first is in view. The jump crosses to the
  // other PDF when the first has notes of its own; when it has none, no jump is made.
  it.each([
    [
      'the first PDF has notes',
      [apiNote(1, FIRST_PDF, 1), apiNote(2, SECOND_PDF, 3)],
      { id: SECOND_PDF, page: 3 },
    ],
    ['the first PDF has none', [apiNote(2, SECOND_PDF, 3)], undefined],
  ])('a lesson opened for a note of the second PDF while %s', async (_case, notes, jump) => {
    answer(notes);
    show({ initialNoteId: 2 });
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
    // The end of loading is awaited first, because externalPage is also undefined before the notes
    // arrive and the second row would pass too early.
    await waitFor(() => expect(shown.props?.isLoading).toBe(false));
    expect(pdfStateModel.$pdfStateStore.getState().externalPage).toEqual(jump);
  });

  it('jumps to the initial note once per mount', async () => {
    answer([apiNote(1, FIRST_PDF, 2)]);
    show({ initialNoteId: 1 });
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
    await waitFor(() => expect(pdfStateModel.$pdfStateStore.getState().externalPage).toBeDefined());
    // Clearing the first jump makes a second one visible: the page change that follows renders the
    // connector again, and externalPage must stay empty.
    act(() => pdfStateModel.reset());
    act(() => updateAttachmentState({ lessonItemId: ITEM, item: { pdfId: FIRST_PDF, page: 1 } }));
    expect(pdfStateModel.$pdfStateStore.getState().externalPage).toBeUndefined();
  });

  // Fullscreen takes the focus from the panel even when the lesson is focused. A missing isFocused
  // has to arrive as false, not undefined, as toBe is strict.
  it.each([
    [{ isFullscreen: true, isFocused: true }, false, true],
    [{ isFocused: true }, true, false],
    [{ isFocused: undefined }, false, false],
  ])('%j: panel focus %s, fullscreen %s', (props, focused, fullscreen) => {
    answer([]);
    show(props);
    expect(shown.props?.isFocused).toBe(focused);
    expect(shown.props?.fullscreenMode).toBe(fullscreen);
  });

  it('a failed fetch shows the error and its retry asks again', async () => {
    const getNotes = jest.spyOn(api, 'getNotes').mockRejectedValue(new Error('500'));
    show();
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
    await waitFor(() => expect(shown.props?.error).toBeTruthy());
    expect(shown.props?.isLoading).toBe(false);
    await act(async () => shown.props?.refetch());
    // The first load and the retry, with no automatic repeat between them.
    expect(getNotes).toHaveBeenCalledTimes(2);
  });

  describe('when the line comes back', () => {
    afterEach(() => networkSignalStore.reset());

    // Two separate acts, so the connector renders the lost line before it comes back; in a single
    // one the change could go unnoticed.
    const dropAndRestoreLine = () => {
      act(() => networkSignalStore.setNetworkState(networkState(false)));
      act(() => networkSignalStore.setNetworkState(networkState(true)));
    };

    it('a failed fetch is made again by itself and the notes show', async () => {
      // The first call fails and later ones succeed, so notes can appear only if a second request
      // is made.
      const getNotes = jest
        .spyOn(api, 'getNotes')
        .mockRejectedValueOnce(new Error('Network Error'))
        .mockResolvedValue({
          data: { notes: [apiNote(1, FIRST_PDF, 2)], meta: { total_pages: 1, current_page: 1 } },
        } as never);
      show();
      act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
      // The failure must have arrived before the line drops, otherwise there would be nothing to
      // recover from.
      await waitFor(() => expect(shown.props?.error).toBeTruthy());

      dropAndRestoreLine();
      await waitFor(() => expect(listed()).toEqual([1]));
      expect(shown.props?.error).toBeFalsy();
      expect(getNotes).toHaveBeenCalledTimes(2);
    });

    it('notes that were read are not asked for again', async () => {
      const getNotes = answer([apiNote(1, FIRST_PDF, 2)]);
      show();
      act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
      await waitFor(() => expect(listed()).toEqual([1]));

      // Same drop and return, but after a success: only a failed fetch may be repeated.
      dropAndRestoreLine();
      await act(async () => undefined);
      expect(getNotes).toHaveBeenCalledTimes(1);
    });
  });

  describe('after a change made here', () => {
    // Reads the model itself, next to listed, which reads what the panel gets; a change has to
    // hold in both.
    const held = () => notesModel.$allNotesStore.getState().filter((note) => note.lessonItemId === ITEM);
    const shownFirst = async () => {
      answer([apiNote(1, FIRST_PDF, 1), apiNote(2, FIRST_PDF, 2)]);
      show();
      act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
      await waitFor(() => expect(listed()).toEqual([1, 2]));
    };

    it('a deleted note stays deleted, also when the programme reseeds its notes', async () => {
      await shownFirst();
      act(() => notesModel.removeNote({ note: held().find((note) => note.id === 1)! }));
      expect(listed()).toEqual([2]);
      // Clears the blocks of programme 3, the one show passes. The fetched list still contains
      // note 1, so filing it again as it came would bring the deleted note back.
      act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
      expect(listed()).toEqual([2]);
      expect(held().map((note) => note.id)).toEqual([2]);
    });

    it('an edited note keeps its new text when the model files the fetched list again', async () => {
      await shownFirst();
      const note = held().find((each) => each.id === 2)!;
      act(() => notesModel.updateNote({ note: { ...note, text: 'Новый текст' } }));
      // An edit and a removal together: the refiled list has to keep the one and leave out the
      // other.
      act(() => notesModel.removeNote({ note: held().find((each) => each.id === 1)! }));
      act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
      expect(shown.props?.data.map((each) => [each.id, each.text])).toEqual([[2, 'Новый текст']]);
    });

    // The fetched text decides. The text from before the edit marks an outdated answer and the
    // edit stays; the saved text agrees with it; a third text is newer and replaces it.
    it.each([
      ['answered before the save keeps the edit', 'заметка 2', 'Новый текст'],
      ['that holds the saved text shows it', 'Новый текст', 'Новый текст'],
      [
        'that holds a text changed elsewhere since shows that one',
        'С другого телефона',
        'С другого телефона',
      ],
    ])('a later fetch %s', async (_, fetchedText, shownText) => {
      await shownFirst();
      const note = held().find((each) => each.id === 2)!;
      act(() => notesModel.updateNote({ note: { ...note, text: 'Новый текст' } }));
      answer([apiNote(1, FIRST_PDF, 1), { ...apiNote(2, FIRST_PDF, 2), message: fetchedText }]);
      await act(async () => shown.props?.refetch());
      await waitFor(() => expect(shown.props?.data.find((each) => each.id === 2)?.text).toBe(shownText));
      // Checked once more after a reset, since refiling the fetched list must reach the same
      // result as the fetch did.
      act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
      expect(shown.props?.data.find((each) => each.id === 2)?.text).toBe(shownText);
    });

    // A fetch that brings anything new is a new list, so the refiling runs on it: the note edited
    // here is judged by its own copy, not by whether the list as a whole changed.
    it.each([
      ['the old copy of the edited note keeps the edit', {}, ['Новый текст', false]],
      ['the old text but made public elsewhere shows that', { is_public: true }, ['заметка 2', true]],
    ])('a later fetch with another note added and %s', async (_, change, [text, isPublic]) => {
      await shownFirst();
      const note = held().find((each) => each.id === 2)!;
      act(() => notesModel.updateNote({ note: { ...note, text: 'Новый текст' } }));
      answer([
        apiNote(1, FIRST_PDF, 1),
        { ...apiNote(2, FIRST_PDF, 2), ...change },
        apiNote(3, FIRST_PDF, 3),
      ]);
      await act(async () => shown.props?.refetch());
      // Note 3 exists only in the second answer, so its arrival proves that the new list is in
      // place before note 2 is judged.
      await waitFor(() => expect(listed()).toEqual([1, 2, 3]));
      const shownNote = () => shown.props?.data.find((each) => each.id === 2);
      expect([shownNote()?.text, shownNote()?.isPublic]).toEqual([text, isPublic]);
      act(() => notesModel.resetBlocksByProgramId({ programId: 3 }));
      expect([shownNote()?.text, shownNote()?.isPublic]).toEqual([text, isPublic]);
    });
  });

  // Each item keeps its first two of four notes, so the store is not empty but incomplete. The
  // connector has to notice the missing 3 and 4, not just an empty list.
  it('files the fetched notes again when the programme reseeds only some of them', async () => {
    answer([
      apiNote(1, FIRST_PDF, 1),
      apiNote(2, FIRST_PDF, 2),
      apiNote(3, FIRST_PDF, 3),
      apiNote(4, FIRST_PDF, 4),
    ]);
    show();
    act(() => setAttachmentStateVisible({ lessonItemId: ITEM, pdfId: FIRST_PDF }));
    await waitFor(() => expect(listed()).toEqual([1, 2, 3, 4]));

    // The programme's own data holds the first notes of each item only.
    const reseeded = notesModel.$notesBlocksStore.getState()['3']!.map((block) => ({
      ...block,
      items: block.items.map((item) => ({ ...item, notes: item.notes.slice(0, 2) })),
    }));
    act(() => notesModel.addNotesBlocks({ programId: 3, notesBlocks: reseeded }));
    expect(listed()).toEqual([1, 2, 3, 4]);
  });
});
