/*
 * Renders the connector against scripted HTTP answers and checks what the user sees when the item
 * fails to load, loads after a retry or has no page. Each request is noted in `asked`, which lets
 * a test count reads of the item apart from those of the cookie.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { everyKindItems, fixtureStudyIds } from '../../../dev/fake-backend/fixtures/lessons';
import { answerRequests, failWith, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { UnsupportedGranuleConnector } from './unsupported-granule-connector';

const ITEM = fixtureStudyIds.items.longread;
const longread = everyKindItems.find(({ item }) => item.id === ITEM)!.item;

/**
 * Read when a request arrives, so a test can change the outcome between the first load and the
 * retry.
 */
let answer: 'ok' | 'fail' | 'no page';
let asked: string[];

answerRequests(({ path }) => {
  if (path.endsWith('/current_user/cookies')) {
    asked.push('cookie');
    return {};
  }
  if (!path.endsWith(`/lesson_items/${ITEM}`)) return {};
  asked.push('item');
  if (answer === 'fail') return failWith(500);
  return answer === 'no page' ? { ...longread, lesson_item_path: null } : longread;
});

const client = testQueryClient();
const asks = (what: string) => asked.filter((one) => one === what).length;
const show = () => showScreen(<UnsupportedGranuleConnector lessonItemId={ITEM} />, client);

beforeEach(() => {
  answer = 'ok';
  asked = [];
});

// An item left in the shared client could be shown to the next test in place of its own answer.
afterEach(() => client.clear());

describe('an item shown as its page on the site', () => {
  it('fails with a retry stub, and the retry reads the item again and opens its page', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Must change before the press, which is what sends the second request.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    await waitFor(() =>
      expect(screen.getByTestId('lesson-item-web-page').props.source.uri).toContain(
        longread.lesson_item_path,
      ),
    );
    // One failed read and one from the button; an automatic retry would raise the count.
    expect(asks('item')).toBe(2);
  });

  it('without a page address, says the item is for the computer version', async () => {
    // The item itself loads here. Its null path yields no address, which selects the computer
    // version stub instead of the error.
    answer = 'no page';
    show();
    expect(await screen.findByText('Это задание доступно только на компьютере')).toBeOnTheScreen();
    expect(screen.queryByTestId('lesson-item-web-page')).toBeNull();
  });
});
