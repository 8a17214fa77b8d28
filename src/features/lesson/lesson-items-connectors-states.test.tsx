/*
 * Mounts the connectors of the lesson's items with real queries and checks what they show while
 * loading, after a failure, on an incomplete answer and offline. The HTTP answers come from
 * fixtures and are steered by variables that each test sets and the handler reads at the moment of
 * a request, so changing one midway changes the next answer. The handler also records the ids
 * asked for, which tells a screen that is still waiting from one that has asked nothing. Online
 * tests share one query client, while offline ones use clients with the app's own settings.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { UnsupportedGranuleConnector } from '@/entities/lesson-item-page';
import { WebinarScreen } from '@/features/webinar';
import { QUERY_CLIENT_OPTIONS, type CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import {
  everyKindItems,
  fixtureAttachmentFiles,
  fixtureStudyIds,
} from '../../../dev/fake-backend/fixtures/lessons';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { NEIGHBOUR_ITEM_SCREENS, OWN_ITEM_SCREENS } from '../../../jest/lesson-item-screens';
import { showInStack, showScreen } from '../../../jest/show-screen';
import { AttachmentContentConnector } from './attachment-item/attachment-content-connector';
import { GranuleAttachmentConnector } from './attachment-item/granule-attachment-connector';
import { LessonNavigatorConnector } from './navigator/lesson-navigator-connector';
import { GranuleTextConnector } from './text-item/granule-text-connector';
import { GranuleVideoConnector } from './video-item/granule-video-connector';

// Html and Markdown show their source as plain text, so tests can search the body, tags included.
jest.mock('@/shared/components', () => {
  // Jest hoists the mock above the imports, so the factory has to fetch Text itself.
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('@/shared/components'),
    Html: ({ children }: { children: string }) => <Text>{children}</Text>,
    Markdown: ({ children }: { children: string }) => <Text>{children}</Text>,
  };
});

const { items, lessons } = fixtureStudyIds;
const LESSON = lessons.everyKind;
const fixtureItem = (id: number) => everyKindItems.find(({ item }) => item.id === id)!.item;
/**
 * Built anew for each request, so a title put in renamed after the first load appears in the next
 * answer.
 */
const attachment = () => {
  const item = fixtureItem(items.attachment);
  const files = fixtureAttachmentFiles.map(({ id, name, extension }) => ({
    id,
    name,
    extension,
    link: `https://files.localhost/${id}.${extension}`,
    size: 1024,
  }));
  const resource = { ...(item.resource as object), files, ...(renamed ? { title: renamed } : {}) };
  return { ...item, resource };
};
/**
 * Items listed here get a computed answer; the others fall back to their fixture as it stands.
 */
const ITEM_ANSWERS: Record<number, () => object> = { [items.attachment]: attachment };

type TAnswer = 'ok' | 'fail' | 'never' | 'no resource';
/**
 * Applies to item requests alone: the lesson is answered normally in each mode.
 */
let answer: TAnswer;
/**
 * Ids in the order they were requested, the lesson's own included.
 */
let asked: number[];
let renamed: string | undefined;

const LESSON_BODY = { id: LESSON, lesson_items: everyKindItems.map(({ summary }) => summary) };

answerRequests(({ path, method }) => {
  if (path.endsWith(`/current_user/lessons/${LESSON}`)) {
    asked.push(LESSON);
    return LESSON_BODY;
  }
  // The id must end the path: ".../lesson_items/12" gives 12, while a longer path gives NaN. That,
  // like a method other than get, is answered with an empty object and not recorded.
  const id = Number(/\/lesson_items\/(\d+)$/.exec(path)?.[1]);
  if (method !== 'get' || !id) return {};
  asked.push(id);
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  const item = ITEM_ANSWERS[id]?.() ?? fixtureItem(id);
  // The item itself still comes, with its resource set to null, which differs from a failed
  // request.
  return answer === 'no resource' ? { ...item, resource: null } : item;
});

const client = testQueryClient();
const ERROR = 'Не удалось загрузить данные';

beforeEach(() => {
  answer = 'ok';
  asked = [];
  renamed = undefined;
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

afterEach(() => {
  client.clear();
  resetUser();
});

const showText = (cache = client) =>
  showInStack(<GranuleTextConnector lessonItemId={items.text} lessonId={LESSON} />, cache);
const attachmentTabs = () => <AttachmentContentConnector lessonId={LESSON} lessonItemId={items.attachment} />;
/**
 * The tabs can be replaced by the caller; by default they hold the real attachment content, from
 * which the file list comes.
 */
const showAttachment = (cache = client, renderTabs = attachmentTabs) =>
  showInStack(
    <GranuleAttachmentConnector
      lessonItemId={items.attachment}
      lessonId={LESSON}
      programId={fixtureStudyIds.programId}
      onPdfLinkPress={jest.fn()}
      renderTabs={renderTabs}
    />,
    cache,
  );

const showVideo = (cache = client) =>
  showInStack(
    <GranuleVideoConnector
      lessonItemId={items.video}
      lessonId={LESSON}
      programId={fixtureStudyIds.programId}
      updateNavigationTitle={jest.fn()}
      updateDownloadButton={jest.fn()}
    />,
    cache,
  );

describe.each([
  ['the text item', showText, 'Что такое дизайн-система', items.text],
  ['the attachment item', showAttachment, 'Материалы к занятию', items.attachment],
  ['the video item', showVideo, 'Токены и переменные', items.video],
])('%s', (_name, show, title, itemId) => {
  it('stays without its title or a failure while the item is on its way', async () => {
    answer = 'never';
    show();
    // Without waiting for the request, the checks for absent text would pass before the screen had
    // even asked for the item.
    await waitFor(() => expect(asked).toContain(itemId));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('fails with a retry stub, and the retry shows the item', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    // Set before the press, since the retry's request reads the mode when it arrives.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('answered with an item without its resource, does not crash', async () => {
    answer = 'no resource';
    show();
    // As in the loading case, the request must have been made before a missing title means
    // anything.
    await waitFor(() => expect(asked).toContain(itemId));
    expect(screen.queryByText(title)).toBeNull();
  });
});

it('the text item shows its body once it comes', async () => {
  showText();
  // A pattern, because the word is looked for inside a longer body.
  expect(await screen.findByText(/договорённость/)).toBeOnTheScreen();
});

describe("the attachment's description", () => {
  it('lists the files that are no presentations', async () => {
    showAttachment();
    expect(await screen.findByText('Чек-лист.docx')).toBeOnTheScreen();
    // The closing tag is part of the text because the mocked Html does not interpret markup.
    expect(screen.getByText(/чек-лист<\/b> для аудита/)).toBeOnTheScreen();
    expect(screen.queryByText('Конспект.pdf')).toBeNull();
  });

  it('pulled down, reads the item again and shows what changed', async () => {
    showAttachment();
    expect(await screen.findByText('Чек-лист.docx')).toBeOnTheScreen();
    // Taken after the first load, so that a longer list later proves a new request and not a
    // redraw from the cache.
    const before = asked.length;
    renamed = 'Материалы к занятию, дополненные';
    // There may be several scroll views; the one wanted carries a refresh control.
    const [description] = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((scroll) => scroll.props.refreshControl);
    // The pull gesture is replaced by calling the control's handler directly, inside act so that
    // the updates it causes are applied.
    await act(async () => description!.props.refreshControl.props.onRefresh());
    expect(await screen.findByText(renamed)).toBeOnTheScreen();
    expect(asked.length).toBeGreaterThan(before);
  });
});

describe('opened offline with nothing kept', () => {
  // Back online, what the screen still holds back runs within the test.
  afterEach(() => act(async () => onlineManager.setOnline(true)));

  // A cache with the app's settings: offline it sends no request and holds the query back.
  const caches: QueryClient[] = [];
  // A new client per call means nothing is cached at first; it is also remembered, so that it can
  // be cleared afterwards.
  const appCache = () => {
    const cache = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
    caches.push(cache);
    return cache;
  };
  // Taking the clients out with splice also empties the list, so none is cleared again after a
  // later test.
  afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
  // The extra parameters are spread last, so they can add to or override the usual ones.
  const showLesson = (fromDownloads?: object) =>
    showInStack(
      <LessonNavigatorConnector
        navigation={{ goBack: jest.fn() }}
        route={{
          params: {
            lessonId: LESSON,
            lessonItemId: items.text,
            programId: fixtureStudyIds.programId,
            ...fromDownloads,
          },
        }}
        ownScreens={OWN_ITEM_SCREENS}
        neighbours={NEIGHBOUR_ITEM_SCREENS}
      />,
      appCache(),
    );

  // Showing and finding are functions because the table is built before anything is rendered. The
  // video's title is searched with getAllByText, which accepts more than one match, and the
  // attachment gets a plain text as its tabs, so its row checks the frame around them.
  it.each([
    ['the lesson', () => showLesson(), () => screen.getByText(`текст ${items.text}`)],
    [
      'the lesson opened from the downloads, not downloaded',
      () => showLesson({ fromOfflineZone: true }),
      () => screen.getByText(`текст ${items.text}`),
    ],
    ['the text item', () => showText(appCache()), () => screen.getByText('Что такое дизайн-система')],
    [
      'the attachment item',
      () => showAttachment(appCache(), () => <Text>Вкладки вложения</Text>),
      () => screen.getByText('Вкладки вложения'),
    ],
    ['the video item', () => showVideo(appCache()), () => screen.getAllByText('Токены и переменные')[0]],
    [
      'the webinar item',
      () =>
        showInStack(
          <WebinarScreen route={{ params: { lessonItemId: items.webinar, lessonId: LESSON } }} />,
          appCache(),
        ),
      () => screen.getByText('Разбор домашних работ'),
    ],
    [
      'an item shown as its page on the site',
      () => showScreen(<UnsupportedGranuleConnector lessonItemId={items.longread} />, appCache()),
      () => screen.getByTestId('lesson-item-web-page'),
    ],
  ])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, show, content) => {
      // The connection goes before the screen is mounted, so the first query is held back from the
      // start.
      onlineManager.setOnline(false);
      show();
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
      // No request was recorded, so the failure shown comes from the held query and not from a
      // server error.
      expect(asked).toEqual([]);
      // The retry is not pressed: coming back online is enough to release the query and replace
      // the failure.
      await act(async () => onlineManager.setOnline(true));
      await waitFor(() => expect(content()).toBeOnTheScreen());
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );

  // The first showing runs online and fills the cache. The second uses the same client after an
  // unmount, so the title can come from the kept answer while the connection is off.
  it('the text item kept in the cache still shows, without the failure', async () => {
    const cache = appCache();
    showText(cache);
    expect(await screen.findByText('Что такое дизайн-система')).toBeOnTheScreen();
    screen.unmount();
    onlineManager.setOnline(false);
    showText(cache);
    expect(await screen.findByText('Что такое дизайн-система')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
