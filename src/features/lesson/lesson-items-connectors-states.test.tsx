import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { CurrentUserModel } from '@/shared/api';
import { resetUser, updateUser } from '@/shared/user';

import {
  everyKindItems,
  fixtureAttachmentFiles,
  fixtureStudyIds,
} from '../../../dev/fake-backend/fixtures/lessons';
import { answerRequests, failWith, NEVER, testQueryClient } from '../../../jest/http-answers';
import { showInStack } from '../../../jest/show-screen';
import { AttachmentContentConnector } from './attachment-item/attachment-content-connector';
import { GranuleAttachmentConnector } from './attachment-item/granule-attachment-connector';
import { GranuleTextConnector } from './text-item/granule-text-connector';
import { GranuleVideoConnector } from './video-item/granule-video-connector';

jest.mock('@/shared/components', () => {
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

type TAnswer = 'ok' | 'fail' | 'never' | 'no resource';
let answer: TAnswer;
let asked: number[];
let renamed: string | undefined;

answerRequests(({ path, method }) => {
  const id = Number(/\/lesson_items\/(\d+)$/.exec(path)?.[1]);
  if (method !== 'get' || !id) return {};
  asked.push(id);
  if (answer === 'never') return NEVER;
  if (answer === 'fail') return failWith(500);
  const item = id === items.attachment ? attachment() : fixtureItem(id);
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

const showText = () =>
  showInStack(<GranuleTextConnector lessonItemId={items.text} lessonId={LESSON} />, client);
const showAttachment = () =>
  showInStack(
    <GranuleAttachmentConnector
      lessonItemId={items.attachment}
      lessonId={LESSON}
      programId={fixtureStudyIds.programId}
      onPdfLinkPress={jest.fn()}
      renderTabs={() => <AttachmentContentConnector lessonId={LESSON} lessonItemId={items.attachment} />}
    />,
    client,
  );

const showVideo = () =>
  showInStack(
    <GranuleVideoConnector
      lessonItemId={items.video}
      lessonId={LESSON}
      programId={fixtureStudyIds.programId}
      updateNavigationTitle={jest.fn()}
      updateDownloadButton={jest.fn()}
    />,
    client,
  );

describe.each([
  ['the text item', showText, 'Что такое дизайн-система', items.text],
  ['the attachment item', showAttachment, 'Материалы к занятию', items.attachment],
  ['the video item', showVideo, 'Токены и переменные', items.video],
])('%s', (_name, show, title, itemId) => {
  it('stays without its title or a failure while the item is on its way', async () => {
    answer = 'never';
    show();
    await waitFor(() => expect(asked).toContain(itemId));
    expect(screen.queryByText(title)).toBeNull();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('fails with a retry stub, and the retry shows the item', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });

  it('answered with an item without its resource, does not crash', async () => {
    answer = 'no resource';
    show();
    await waitFor(() => expect(asked).toContain(itemId));
    expect(screen.queryByText(title)).toBeNull();
  });
});

it('the text item shows its body once it comes', async () => {
  showText();
  expect(await screen.findByText(/договорённость/)).toBeOnTheScreen();
});

describe("the attachment's description", () => {
  it('lists the files that are no presentations', async () => {
    showAttachment();
    expect(await screen.findByText('Чек-лист.docx')).toBeOnTheScreen();
    expect(screen.getByText(/чек-лист<\/b> для аудита/)).toBeOnTheScreen();
    expect(screen.queryByText('Конспект.pdf')).toBeNull();
  });

  it('pulled down, reads the item again and shows what changed', async () => {
    showAttachment();
    expect(await screen.findByText('Чек-лист.docx')).toBeOnTheScreen();
    const before = asked.length;
    renamed = 'Материалы к занятию, дополненные';
    const [description] = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((scroll) => scroll.props.refreshControl);
    await act(async () => description!.props.refreshControl.props.onRefresh());
    expect(await screen.findByText(renamed)).toBeOnTheScreen();
    expect(asked.length).toBeGreaterThan(before);
  });
});
