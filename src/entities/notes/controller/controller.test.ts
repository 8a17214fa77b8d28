/*
 * Tests the add flow from scheduleAddNote to the stores it changes, with api.createNotes mocked
 * and fake timers driving the debounce. They check which text and position are sent, when the
 * pending flag rises and falls, and what happens to the sheet's text, its draft and the filed
 * notes on success and on failure. The last test checks that resetBlocksStore empties all of this
 * state. The stores are module-level and shared by the tests, so each test starts from a reset.
 */
import type { AxiosResponse } from 'axios';

import { updateAttachmentState } from '@/entities/lesson';
import { api, type CurrentUserModel } from '@/shared/api';
import { resetBlocksStore } from '@/shared/app-content';
import { updateUser } from '@/shared/user';

import { $notesBlocksStore } from '../model/notes-store';
import {
  $addNotePending,
  $notesControllerStore,
  openAddNote,
  openEditNote,
  scheduleAddNote,
  setAddNoteText,
  setOptionsItem,
} from './controller-model';
import { $noteDrafts, setAddDraft, setEditDraft } from './drafts-model';

const createNotes = jest.spyOn(api, 'createNotes');

/**
 * The answer's message is 'ok', not the text sent, so clearing the sheet and the draft has to rest
 * on the request's own text.
 */
const answered = (note: Record<string, unknown>) =>
  Promise.resolve({
    data: { id: 77, message: 'ok', is_public: false, ...note },
  } as unknown as AxiosResponse<never>);

beforeEach(() => {
  jest.useFakeTimers();
  // Drops calls recorded by earlier tests, so call counts and bodyOf() refer to the current one.
  createNotes.mockReset();
  resetBlocksStore();
  // Drafts are filed under the signed-in user's id, hence the '42' looked up below.
  updateUser({ id: 42, email: 'a@b.ru' } as CurrentUserModel);
});
afterEach(() => jest.useRealTimers());

/**
 * Runs exactly the add delay, so one scheduled add leaves; the async form also lets promise
 * callbacks run.
 */
const flush = async () => {
  await jest.advanceTimersByTimeAsync(500);
};
const bodyOf = (call = 0) => createNotes.mock.calls[call]?.[1]?.note;

describe('the add', () => {
  it('sends one request 500 ms after the last tap, with the last text, pending only while it is in flight', async () => {
    let answer: () => void = () => undefined;
    // Keeps the request open until answer() is called; answer is replaced only once createNotes
    // has been invoked.
    createNotes.mockImplementation(
      () => new Promise((resolve) => (answer = () => void resolve(answered({ seconds: 30 })))),
    );
    const base = { lessonItemId: 100, lessonId: 10, programId: 7, getSecondsFromStart: () => 30 };
    scheduleAddNote({ ...base, text: 'первый' });
    await jest.advanceTimersByTimeAsync(300);
    scheduleAddNote({ ...base, text: 'второй' });
    // The second tap came at 300 ms and restarted the delay, so the request is due at 800 ms and
    // this stops at 799. A delay counted from the first tap would have fired at 500.
    await jest.advanceTimersByTimeAsync(499);
    expect(createNotes).not.toHaveBeenCalled();
    expect($addNotePending.getState()[100]).toBeFalsy();
    await jest.advanceTimersByTimeAsync(1);
    expect(createNotes).toHaveBeenCalledTimes(1);
    expect(bodyOf()).toMatchObject({ message: 'второй', seconds: 30, note_type: 'video' });
    expect($addNotePending.getState()[100]).toBe(true);
    answer();
    // The flag falls when the whole effect settles, which includes updating the cached lists after
    // the answer, so the remaining async work has to run first.
    await jest.runOnlyPendingTimersAsync();
    expect($addNotePending.getState()[100]).toBe(false);
  });

  it('forgets a request in flight at logout', async () => {
    // A promise that never settles, so only the reset can clear the flag. A settled add would
    // leave { 100: false } rather than an empty record.
    createNotes.mockImplementation(() => new Promise(() => undefined));
    scheduleAddNote({ lessonItemId: 100, lessonId: 10, programId: 7, text: 'черновик' });
    await flush();
    expect($addNotePending.getState()[100]).toBe(true);
    resetBlocksStore();
    expect($addNotePending.getState()).toEqual({});
  });

  // Each case has an item of its own: the attachment state outlives the store reset between cases.
  it.each<[string, number, { page?: number } | null, (() => number) | undefined, Record<string, unknown>]>([
    [
      'a visible PDF on page 5',
      201,
      { page: 5 },
      () => 12,
      { note_type: 'attachment', page: 5, file_resource_id: 601 },
    ],
    [
      'a visible PDF without a page',
      202,
      {},
      () => 12,
      { note_type: 'attachment', page: 1, file_resource_id: 601 },
    ],
    ['no PDF: the getter', 203, null, () => 12, { note_type: 'video', seconds: 12 }],
    ['no PDF, no getter: 0', 204, null, undefined, { note_type: 'video', seconds: 0 }],
  ])('%s', async (_name, lessonItemId, pdf, getter, expected) => {
    // The PDF cases also pass a getter returning 12, which shows that a visible PDF wins over the
    // player's second.
    if (pdf) updateAttachmentState({ lessonItemId, item: { pdfId: 601, isVisible: true, ...pdf } });
    createNotes.mockImplementation(() => answered({}));
    scheduleAddNote({ lessonItemId, lessonId: 10, programId: 7, text: 'т', getSecondsFromStart: getter });
    await flush();
    expect(bodyOf()).toMatchObject(expected);
  });

  it('files the note, empties the sent text and its draft; text typed since stays', async () => {
    createNotes.mockImplementation(() => answered({ seconds: 3 }));
    setAddNoteText('мысль');
    setAddDraft({ lessonItemId: 100, text: 'мысль' });
    scheduleAddNote({ lessonItemId: 100, lessonId: 10, programId: 7, text: 'мысль' });
    await flush();
    await jest.runOnlyPendingTimersAsync();
    expect($notesControllerStore.getState().currentAddNoteText).toBe('');
    // The lesson item's key is gone, not left with an empty text.
    expect($noteDrafts.getState()['42']?.add).toEqual({});
    // Filed under programme 7, the programId of the scheduled add.
    expect($notesBlocksStore.getState()['7']?.[0]?.items[0]?.notes[0]).toMatchObject({ id: 77, own: true });

    // Sheet and draft now hold a text other than the one sent, as if the user had typed on during
    // the request; both comparisons fail and both texts stay.
    setAddNoteText('другая');
    setAddDraft({ lessonItemId: 100, text: 'другая' });
    scheduleAddNote({ lessonItemId: 100, lessonId: 10, programId: 7, text: 'мысль' });
    await flush();
    await jest.runOnlyPendingTimersAsync();
    expect($notesControllerStore.getState().currentAddNoteText).toBe('другая');
    expect($noteDrafts.getState()['42']?.add).toEqual({ 100: 'другая' });
  });

  it('a failed add keeps the text and the draft and files nothing', async () => {
    // A rejected request fails the effect, so nothing tied to its success runs, while its finally
    // still lowers the pending flag.
    createNotes.mockImplementation(() => Promise.reject(new Error('500')));
    setAddNoteText('не потерять');
    setAddDraft({ lessonItemId: 100, text: 'не потерять' });
    scheduleAddNote({ lessonItemId: 100, lessonId: 10, programId: 7, text: 'не потерять' });
    await flush();
    await jest.runOnlyPendingTimersAsync();
    expect($notesControllerStore.getState().currentAddNoteText).toBe('не потерять');
    expect($noteDrafts.getState()['42']?.add[100]).toBe('не потерять');
    expect($notesBlocksStore.getState()).toEqual({});
    expect($addNotePending.getState()[100]).toBe(false);
  });
});

it('logout empties the store, the controller and the drafts', () => {
  // Every store is filled first, so the empty states expected below can only come from the reset.
  const note = {
    id: 1,
    lessonId: 1,
    lessonItemId: 1,
    programId: 1,
    blockTitle: '',
    own: true,
    secondsFromStart: 1,
  };
  openAddNote({ type: 'origin' });
  openEditNote({ type: 'fullscreen' });
  setAddNoteText('чужой текст');
  setOptionsItem({ item: note });
  setAddDraft({ lessonItemId: 1, text: 'черновик' });
  setEditDraft({ noteId: 1, text: 'правка' });
  resetBlocksStore();
  expect($notesControllerStore.getState()).toEqual({});
  expect($noteDrafts.getState()).toEqual({});
  expect($notesBlocksStore.getState()).toEqual({});
});
