/*
 * Checks where an opened push leads: to a link, to a named action or nowhere, and what it reports
 * on the way. The link opener and the action maker are mocked, so the tests compare what
 * handlePushOpen hands to them, while parsing and the link rules run for real. Analytics tags live
 * in a shared store and are reset before each test.
 */
import { logEvent as firebaseLogEvent } from '@react-native-firebase/analytics';

import { sessionTagsModel } from '@/shared/analytics';
import { eventBus } from '@/shared/event-bus';

import { tryOpenDeepLink } from '../deep-links/try-open-deep-link';
import { isAllowedLink } from './is-allowed-link';
import { handlePushOpen } from './push-open';
import { tryMakeAction } from './try-make-action';

jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
jest.mock('../deep-links/try-open-deep-link', () => ({ tryOpenDeepLink: jest.fn() }));
// Runs the callback at once, so the calls can be compared right after handlePushOpen returns,
// without waiting.
jest.mock('../deep-links/wait-for-deep-linking-ready', () => ({
  waitForDeepLinkingReady: (callback: () => void) => {
    callback();
    return Promise.resolve(true);
  },
}));
jest.mock('./try-make-action', () => ({ tryMakeAction: jest.fn() }));

beforeEach(() => {
  jest.clearAllMocks();
  sessionTagsModel.reset();
});

describe('links of opened pushes', () => {
  // The refused words are looked for in the path, not in the query, so from=webinar passes. With a
  // custom scheme the host counts as part of the path, which is why deadline is refused there. The
  // last row has no refused word and is turned down because parseLink yields nothing for it.
  it.each([
    ['https://orvella.ru/programs/design', true],
    ['orvella://user/program?programId=5', true],
    ['https://orvella.ru/programs?from=webinar', true],
    ['https://orvella.ru/webinar/12', false],
    ['orvella://deadline?id=3', false],
    ['https://orvella.ru@evil.com/', false],
  ])('%s may be followed: %p', (link, allowed) => {
    expect(isAllowedLink(link)).toBe(allowed);
  });
});

describe('an opened push', () => {
  // Each row gives the payload, the links expected to open and the actions expected to run. Inner
  // data may be an object or JSON text; its link wins over the outer one, and an action wins over
  // both.
  it.each([
    [
      'its link',
      { data: { url: 'orvella://user/program?programId=5' } },
      ['orvella://user/program?programId=5'],
      [],
    ],
    [
      'the link of its inner data',
      { data: { link: 'orvella://a', data: '{"link":"orvella://b"}' } },
      ['orvella://b'],
      [],
    ],
    [
      'its link, when its inner data is not JSON',
      { data: { link: 'orvella://a', data: '{oops' } },
      ['orvella://a'],
      [],
    ],
    ['no link to a webinar', { data: { url: 'https://orvella.ru/webinar/1' } }, [], []],
    [
      'its action instead of its link',
      { action: 'open_program', data: { id: '9', url: 'orvella://a', data: { program_id: 3 } } },
      [],
      [{ id: '9', data: { program_id: 3 }, action: 'open_program' }],
    ],
    [
      'the action of its inner data',
      { data: { data: '{"action":"open_main_screen"}' } },
      [],
      [{ id: undefined, data: { action: 'open_main_screen' }, action: 'open_main_screen' }],
    ],
  ])('follows %s', (_, payload, links, actions) => {
    // The message id is '1' here, yet the actions expect '9' or undefined, as their id is taken
    // from the payload's data.
    handlePushOpen({ message: '', id: '1', ...payload });

    expect(jest.mocked(tryOpenDeepLink).mock.calls.map(([link]) => link)).toEqual(links);
    expect(jest.mocked(tryMakeAction).mock.calls.map(([action]) => action)).toEqual(actions);
  });

  it('is reported and tags the session, a Mindbox click like any other', () => {
    eventBus.emit('push-notification.open', {
      message: '',
      id: 'mindbox',
      data: { notification_type: 'homework' },
    });
    handlePushOpen({
      message: '',
      id: 'mindbox',
      data: { notification_type: 'homework', url: 'orvella://catalog' },
    });

    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'pushNotificationOpen', {
      notificationType: 'homework',
    });
    // First and last tag carry the same id, since this click is the only one after the reset.
    expect(sessionTagsModel.$sessionTagsStore.getState()).toMatchObject({
      session_first_tag: 'push-notification',
      first_tag_id: 'mindbox',
      first_tag_name: 'homework',
      last_tag_id: 'mindbox',
    });
    expect(tryOpenDeepLink).toHaveBeenCalledWith('orvella://catalog');
  });
});
