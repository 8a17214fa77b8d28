/*
 * Runs the feed without a connection in two cases, with nothing cached and with an earlier visit's
 * cache. The shared offline helpers drive each scenario, while this code supplies the element, the
 * cache and the text to look for.
 */
import { notificationOfType } from '../../../dev/fake-backend/fixtures/notifications';
import { answerRequests } from '../../../jest/http-answers';
import { appCache, expectFailureUntilOnline, expectKeptShownOffline } from '../../../jest/opened-offline';
import { showInStack } from '../../../jest/show-screen';
import { NotificationsListWidgetConnector } from './feed';

const NOTIFICATION = notificationOfType(41, undefined, undefined, new Date('2026-12-29T10:00:00+03:00'));

let asked: string[];
// Every request is recorded before it is answered; paths other than the feed's get an empty
// object.
answerRequests(({ path }) => {
  asked.push(path);
  return path.endsWith('/current_user/notifications')
    ? { notifications: [NOTIFICATION], meta: { total_pages: 1 } }
    : {};
});

const feed = () => <NotificationsListWidgetConnector onOpenDetails={jest.fn()} setHeaderRight={jest.fn()} />;

beforeEach(() => {
  asked = [];
});

it('the feed opened offline with nothing kept shows the failure with its retry, and its content once the connection returns', () =>
  expectFailureUntilOnline({
    element: feed,
    cache: appCache(),
    shownText: NOTIFICATION.title,
    // A function rather than a number, so the helper can read the current count at different
    // moments.
    sent: () => asked.length,
    show: showInStack,
  }));

it('the feed kept from an earlier visit still shows offline', () =>
  expectKeptShownOffline({
    element: feed,
    cache: appCache(),
    shownText: NOTIFICATION.title,
    show: showInStack,
  }));
