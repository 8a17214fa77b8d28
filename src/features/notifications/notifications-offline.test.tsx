import { onlineManager, QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';

import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import { notificationOfType } from '../../../dev/fake-backend/fixtures/notifications';
import { answerRequests } from '../../../jest/http-answers';
import { showInStack } from '../../../jest/show-screen';
import { NotificationsListWidgetConnector } from './feed';

const NOTIFICATION = notificationOfType(41, undefined, undefined, new Date('2026-12-29T10:00:00+03:00'));
const ERROR = 'Не удалось загрузить данные';

let asked: string[];
answerRequests(({ path }) => {
  asked.push(path);
  return path.endsWith('/current_user/notifications')
    ? { notifications: [NOTIFICATION], meta: { total_pages: 1 } }
    : {};
});

const feed = () => <NotificationsListWidgetConnector onOpenDetails={jest.fn()} setHeaderRight={jest.fn()} />;
// A cache of its own with the app's settings: offline it sends no request and holds the query back.
const appClient = () => new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });

beforeEach(() => {
  asked = [];
});

afterEach(() => onlineManager.setOnline(true));

describe('opened offline with nothing kept', () => {
  it.each([['the feed', feed, NOTIFICATION.title]])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, shownText) => {
      onlineManager.setOnline(false);
      showInStack(element(), appClient());
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(asked).toEqual([]);
      onlineManager.setOnline(true);
      expect(await screen.findByText(shownText)).toBeOnTheScreen();
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});

it('the feed kept from an earlier visit still shows offline', async () => {
  const client = appClient();
  const online = showInStack(feed(), client);
  expect(await screen.findByText(NOTIFICATION.title)).toBeOnTheScreen();
  online.unmount();
  onlineManager.setOnline(false);
  showInStack(feed(), client);
  expect(await screen.findByText(NOTIFICATION.title)).toBeOnTheScreen();
  expect(screen.queryByText(ERROR)).toBeNull();
});
