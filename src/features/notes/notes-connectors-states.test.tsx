/*
 * Runs the video and the presentation notes connectors through the same two offline cases. HTTP
 * answers are faked per lesson item and counted in asked, while onlineManager switches the
 * connection on and off. The notes store, attachment state and user outlive a single render, so
 * they are set up before each test and the connection is restored after it.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { removeAttachmentState, updateAttachmentState } from '@/entities/lesson';
import { notesModel } from '@/entities/notes';
import { QUERY_CLIENT_OPTIONS, type CurrentUserModel, type NotesModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { AttachmentNotesConnector } from './attachment/attachment-notes-connector';
import { VideoNotesConnector } from './video/video-notes-connector';

const VIDEO_ITEM = 88;
const ATTACHMENT_ITEM = 77;
const PDF = 101;
const USER = 9401;

/**
 * Keyed by lesson item id, so the fake server can pick the answer straight from the request path.
 */
const NOTES: Record<number, NotesModel> = {
  [VIDEO_ITEM]: {
    id: 1,
    note_type: 'video',
    message: 'Токены — это именованные значения',
    is_public: false,
    seconds: 65,
    video_resource_id: 5,
    user: { id: USER },
  } as NotesModel,
  [ATTACHMENT_ITEM]: {
    id: 2,
    note_type: 'attachment',
    message: 'Схема: токены → компоненты',
    is_public: false,
    page: 1,
    file_resource_id: PDF,
    user: { id: USER },
  } as NotesModel,
};

/**
 * Counts the notes requests that reached the fake server; other paths don't raise it.
 */
let asked: number;

answerRequests(({ path }) => {
  // '/lesson_items/77/notes' gives 77. A path that doesn't match gives Number(undefined), which is
  // NaN, and falls through to the empty answer.
  const item = Number(/\/lesson_items\/(\d+)\/notes$/.exec(path)?.[1]);
  if (!item) return {};
  asked += 1;
  return { notes: [NOTES[item]], meta: { total_pages: 1, current_page: 1 } };
});

const ERROR = 'Не удалось загрузить данные';

const showVideoNotes = (cache: QueryClient) =>
  showScreen(
    <VideoNotesConnector
      lessonItemId={VIDEO_ITEM}
      lessonId={6}
      programId={3}
      getSecondsFromStart={() => 0}
      isFocused
    />,
    cache,
  );
const showAttachmentNotes = (cache: QueryClient) => {
  const view = showScreen(
    <AttachmentNotesConnector lessonItemId={ATTACHMENT_ITEM} lessonId={5} programId={3} isFocused />,
    cache,
  );
  // The connector reads nothing until a PDF is known for the item, so the viewer's report is
  // played here after the first render. Without it the panel would stay on its loader.
  act(() =>
    updateAttachmentState({ lessonItemId: ATTACHMENT_ITEM, item: { pdfId: PDF, page: 1, isVisible: true } }),
  );
  return view;
};

// A cache with the app's settings: offline it sends no request and holds the query back.
const appCache = () => new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });

beforeEach(() => {
  asked = 0;
  // Notes left in the store by an earlier test would count as kept on the device and hide the
  // failure the first case expects.
  notesModel.resetBlocksStore();
  removeAttachmentState({ lessonItemId: ATTACHMENT_ITEM });
  updateUser({ id: USER, email: 'anna@orvella.test' } as CurrentUserModel);
});

// Back online, what the panel still holds back runs within the test.
afterEach(async () => {
  await act(async () => onlineManager.setOnline(true));
  resetUser();
});

describe.each([
  ["a video's notes", showVideoNotes, NOTES[VIDEO_ITEM]!.message!],
  ["a presentation's notes", showAttachmentNotes, NOTES[ATTACHMENT_ITEM]!.message!],
])('%s opened offline', (_name, show, noteText) => {
  it('with none kept on the device, show the failure with its retry, and the notes once the connection returns', async () => {
    // Must come before the render: the first read is then held back instead of being answered at
    // once.
    onlineManager.setOnline(false);
    show(appCache());
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
    // Zero requests shows that the failure comes from the held-back query, not from an error
    // answer.
    expect(asked).toBe(0);
    await act(async () => onlineManager.setOnline(true));
    expect(await screen.findByText(noteText)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('with the notes kept on the device, show them without the failure', async () => {
    show(appCache());
    expect(await screen.findByText(noteText)).toBeOnTheScreen();
    screen.unmount();
    onlineManager.setOnline(false);
    // A new client starts with no query data and can't fetch offline, so the text has to come from
    // notes kept outside the first client. This is why the store isn't reset between the two
    // renders.
    show(appCache());
    expect(await screen.findByText(noteText)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
