import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROGRAM_BY_ID_QUERY_KEYS } from '@/entities/program';
import { videoPlayerQueueFeature } from '@/entities/video-player';
import type { CurrentUserModel, LessonItemModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import { GranuleVideoConnector } from './granule-video-connector';

const PROGRAM = 3;
const LESSON = 6;
const ITEM = 88;
const URL = 'https://video.localhost/88';

const item = {
  id: ITEM,
  resource_type: 'video',
  program_id: PROGRAM,
  resource: { title: 'Токены', video_url: URL },
} as LessonItemModel;

const video = (id: number, title: string) => ({
  id,
  title,
  video_url: `https://video.localhost/${id}`,
});

const BLOCK = { id: 1, title: 'Блок 1' };

/** The sound part of the programme: an earlier lesson's video, then the item itself with its timecodes. */
const overview = { id: 5, title: 'Введение', block_id: 1, lesson_items: [video(87, 'Обзор')] };
const tokens = {
  id: LESSON,
  title: 'Токены на практике',
  block_id: 1,
  lesson_items: [{ ...video(ITEM, 'Токены'), timecodes: [{ seconds: 0, title: 'Вступление' }] }],
};

const withItems = (items: unknown[]) => ({
  ...overview,
  lesson_items: [...items, ...overview.lesson_items],
});

/** Every video title a playlist row could show, the unsound entries' included. */
const VIDEO_TITLE = /^(Обзор|Токены|Без номера|Чужое)$/;

let programme: unknown;
let statusAnswer: unknown = {};
const posted: string[] = [];
answerRequests(({ path, method }) => {
  if (method === 'post') posted.push(path.slice(path.lastIndexOf('/') + 1));
  if (path.endsWith(`/lesson_items/${ITEM}/statuses`)) return statusAnswer;
  if (path.endsWith(`/lesson_items/${ITEM}`)) return item;
  if (path.endsWith(`/programs/${PROGRAM}`)) return programme;
  return {};
});

const client = testQueryClient();

beforeEach(() => updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel));

afterEach(() => {
  client.clear();
  posted.length = 0;
  videoPlayerQueueFeature.reset();
  resetUser();
});

/** The video item as its screen draws it. */
const showItem = () =>
  showInStack(
    <GranuleVideoConnector
      lessonItemId={ITEM}
      lessonId={LESSON}
      programId={PROGRAM}
      updateNavigationTitle={jest.fn()}
      updateDownloadButton={jest.fn()}
    />,
    client,
  );

/*
 * The programme comes from the cache's stored copy (which a version before the reply check may have
 * written) and again from the service: the check refuses a reply holding a null, so the stored copy
 * stays; a lesson or item without its id passes the check.
 */
describe('a video item opened by its address, its programme holding entries of no shape', () => {
  it.each([
    ['a null lesson', [null, overview, tokens]],
    ['a null item', [withItems([null]), tokens]],
    [
      'an item without its id',
      [withItems([{ title: 'Без номера', video_url: 'https://video.localhost/0' }]), tokens],
    ],
    [
      'a lesson without its id',
      [{ ...overview, id: undefined, lesson_items: [video(90, 'Чужое')] }, overview, tokens],
    ],
    ['a text where the items belong', [{ ...overview, id: 4, lesson_items: 'нет' }, overview, tokens]],
    ['a null block', [overview, tokens], [null, BLOCK]],
  ])(
    '%s, draws its episodes, its queue of the sound videos and its notes',
    async (_name, lessons, blocks = [BLOCK]) => {
      programme = { id: PROGRAM, title: 'Дизайн-системы', blocks, lms_lessons: lessons };
      client.setQueryData(PROGRAM_BY_ID_QUERY_KEYS.program(PROGRAM), {
        data: programme,
        status: 200,
        statusText: 'OK',
      });
      showItem();
      expect(await screen.findAllByText('Вступление')).not.toHaveLength(0);
      fireEvent.press(screen.getAllByText('Все видео')[0]!);
      const rows = await screen.findAllByTestId('playlist-row');
      expect(rows.map((row) => within(row).getByText(VIDEO_TITLE).props.children)).toEqual([
        'Обзор',
        'Токены',
      ]);
      fireEvent.press(screen.getAllByText('Заметки')[0]!);
      expect(await screen.findByText('Оставьте свою первую заметку')).toBeOnTheScreen();
    },
  );
});

describe('the mark-as-passed badge of a video item without a rule of its own', () => {
  it.each([
    ['refused as a wrong event', 'Отметить пройденным', failWith(422)],
    ['lost to a server error', 'Отметить пройденным', failWith(500)],
    ['accepted', 'Пройдено', {}],
  ])('once the status post is %s, reads "%s"', async (_name, label, answer) => {
    statusAnswer = answer;
    showItem();
    const [button] = await screen.findAllByText('Отметить пройденным');
    fireEvent.press(button!);
    // The opening's datum, then the press's status and its finishing datum.
    await waitFor(() => expect(posted).toEqual(['analytics_datum', 'statuses', 'analytics_datum']));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

    expect(screen.getAllByText(label)).not.toHaveLength(0);
    expect(screen.queryByText(label === 'Пройдено' ? 'Отметить пройденным' : 'Пройдено')).toBeNull();
  });

  it('can be pressed again after a refused post, and posts again', async () => {
    statusAnswer = failWith(422);
    showItem();
    fireEvent.press((await screen.findAllByText('Отметить пройденным'))[0]!);
    await waitFor(() => expect(posted.filter((name) => name === 'statuses')).toHaveLength(1));
    statusAnswer = {};
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Отметить пройденным' })[0]).toBeEnabled(),
    );
    fireEvent.press(screen.getAllByText('Отметить пройденным')[0]!);
    expect(await screen.findAllByText('Пройдено')).not.toHaveLength(0);
    expect(posted.filter((name) => name === 'statuses')).toHaveLength(2);
  });
});
