/*
 * Renders one lesson item's card against a fake notes endpoint and checks when it asks for notes
 * and what reaches the model. The `answer` switch decides whether a request succeeds, fails or
 * stays open, and `asked` counts the requests. The card's `data` is fixed, so loaded notes are
 * looked for in the model's store and not on the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { notesModel, type NoteItemGroupUi } from '@/entities/notes';
import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { fixtureStudyIds } from '../../../../dev/fake-backend/fixtures/lessons';
import { fixtureNotes } from '../../../../dev/fake-backend/fixtures/notes';
import { fixtureUser } from '../../../../dev/fake-backend/fixtures/user';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { ProgramLessonNotesBlock } from './program-lesson-notes-block';

const ITEM = fixtureStudyIds.items.video;
/**
 * The fixtures keep the author as a flat `user_id`; the answer needs a nested `user`, so the id is
 * moved there. Three notes of the signed-in user are kept, matching the counts in `group`.
 */
const videoNotes = fixtureNotes()
  .filter(({ lesson_item_id, user_id }) => lesson_item_id === ITEM && user_id === fixtureUser.id)
  .slice(0, 3)
  .map(({ user_id, ...note }) => ({ ...note, user: { id: user_id } }));

/**
 * Holds one note of three: 3 > 1 makes the card offer the button before anything has been
 * requested.
 */
const group: NoteItemGroupUi = {
  type: 'video',
  lessonBlockTitle: 'Модуль 1',
  lessonTitle: 'Токены и переменные',
  lessonItemId: ITEM,
  lessonId: fixtureStudyIds.lessons.everyKind,
  lessonItemTitle: 'Токены и переменные',
  allNotesCount: 3,
  privateNotesCount: 3,
  notes: [
    {
      id: videoNotes[0]!.id,
      text: videoNotes[0]!.message,
      secondsFromStart: 0,
      lessonId: fixtureStudyIds.lessons.everyKind,
      lessonItemId: ITEM,
      programId: fixtureStudyIds.programId,
      blockTitle: 'Модуль 1',
      own: true,
    },
  ],
};

let answer: 'ok' | 'fail' | 'never';
let asked: number;

// Requests for other paths get an empty object and are not counted, so `asked` stands for this
// item's list alone.
answerRequests(({ path }) => {
  if (!path.endsWith(`/lesson_items/${ITEM}/notes`)) return {};
  asked += 1;
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  return { notes: videoNotes, meta: { total_pages: 1, current_page: 1 } };
});

const client = testQueryClient();
const show = () =>
  showScreen(
    <ProgramLessonNotesBlock data={group} onOptionsPress={jest.fn()} onNotePress={jest.fn()} />,
    client,
  );
const storedIds = () => notesModel.$allNotesStore.getState().map(({ id }) => id);

beforeEach(() => {
  answer = 'ok';
  asked = 0;
  updateUser({ id: fixtureUser.id, email: 'anna@orvella.test' } as CurrentUserModel);
});

// The client is shared by the tests. Pages left in its cache would give the next card data at
// once, and its first press would ask for a next page instead of the first one.
afterEach(() => {
  client.clear();
  notesModel.resetBlocksStore();
  resetUser();
});

describe("a lesson item's notes in the programme's notes", () => {
  it('asks for nothing until "Показать ещё", which files the notes of the item', async () => {
    show();
    expect(screen.getByText(videoNotes[0]!.message)).toBeOnTheScreen();
    expect(asked).toBe(0);
    fireEvent.press(screen.getByText('Показать ещё'));
    await waitFor(() => expect(storedIds()).toEqual(videoNotes.map(({ id }) => id)));
    expect(asked).toBe(1);
  });

  it('hides "Показать ещё" while the notes are on their way', async () => {
    answer = 'never';
    show();
    fireEvent.press(screen.getByText('Показать ещё'));
    await waitFor(() => expect(asked).toBe(1));
    expect(screen.queryByText('Показать ещё')).toBeNull();
  });

  // The failed load leaves the query without data, so the second press again takes the `refetch`
  // path.
  it('after a failed load, offers "Показать ещё" again, which asks again', async () => {
    answer = 'fail';
    show();
    fireEvent.press(screen.getByText('Показать ещё'));
    await waitFor(() => expect(asked).toBe(1));
    answer = 'ok';
    // `findByText` waits, because a loader stands in the button's place until the failure has
    // settled.
    fireEvent.press(await screen.findByText('Показать ещё'));
    await waitFor(() => expect(asked).toBe(2));
    await waitFor(() => expect(storedIds()).toHaveLength(videoNotes.length));
  });
});
