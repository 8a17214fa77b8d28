/*
 * Renders the whole video item against faked HTTP answers and checks which episode titles appear
 * and which paths were requested. The timecodes reach the screen either in the route or from the
 * programme's answer, and both ways must show the same titles. Each answered path is recorded in
 * `asked`, which the test reads at the end.
 */
import { screen } from '@testing-library/react-native';

import { videoPlayerQueueFeature } from '@/entities/video-player';
import type { CurrentUserModel, CurrentUserProgramModel, LessonItemModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import { GranuleVideoConnector } from './granule-video-connector';

const PROGRAM = 3;
const LESSON = 6;
const ITEM = 88;
const URL = 'https://video.localhost/88';
const TIMECODES = [
  { seconds: 0, title: 'Вступление' },
  { seconds: 30, title: 'Цвета' },
];

const item = {
  id: ITEM,
  resource_type: 'video',
  program_id: PROGRAM,
  resource: { title: 'Токены', video_url: URL },
} as LessonItemModel;

/** The programme lists the lesson's video with its timecodes; the item's own answer holds none. */
const programme = {
  id: PROGRAM,
  title: 'Дизайн-системы',
  blocks: [{ id: 1, title: 'Блок 1' }],
  lms_lessons: [
    {
      id: LESSON,
      title: 'Токены на практике',
      block_id: 1,
      lesson_items: [{ id: ITEM, lesson_id: LESSON, title: 'Токены', video_url: URL, timecodes: TIMECODES }],
    },
  ],
} as CurrentUserProgramModel;

/**
 * Emptied before each test, so that the paths asked for in one case do not count in the next.
 */
let asked: string[] = [];
answerRequests(({ path }) => {
  asked.push(path);
  if (path.endsWith(`/lesson_items/${ITEM}`)) return item;
  if (path.endsWith(`/programs/${PROGRAM}`)) return programme;
  return {};
});

const client = testQueryClient();

beforeEach(() => {
  asked = [];
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

// Clearing the query cache makes the second case load the programme itself instead of finding the
// one left by the first.
afterEach(() => {
  client.clear();
  videoPlayerQueueFeature.reset();
  resetUser();
});

describe("a video item's episodes", () => {
  // The route's map is keyed by the item id as text, here '88'. With `undefined` in its place, the
  // titles can come only from the programme.
  it.each([
    ['opened from the programme, with the timecodes in its route', { [String(ITEM)]: TIMECODES }],
    ['opened by its address, with no timecodes in its route', undefined],
  ])('%s, are the programme’s, with no request for them', async (_name, routeTimecodes) => {
    showInStack(
      <GranuleVideoConnector
        lessonItemId={ITEM}
        lessonId={LESSON}
        programId={PROGRAM}
        timecodes={routeTimecodes}
        updateNavigationTitle={jest.fn()}
        updateDownloadButton={jest.fn()}
      />,
      client,
    );
    expect(await screen.findAllByText('Вступление')).not.toHaveLength(0);
    expect(screen.getAllByText('Цвета')).not.toHaveLength(0);
    // Checked after the titles are on screen, when the timecodes have already been found.
    expect(asked.filter((path) => path.includes('/timecodes'))).toEqual([]);
  });
});
