/*
 * Checks which screen each push action opens and that it waits for a signed-in user. tryMakeAction
 * runs for real with its guards and parameter reading, while the sign-in wait, the stack wait and
 * the two ways of navigating are mocked. signedIn sets how the sign-in wait behaves and must come
 * before the action; settle lets the promise steps finish before the calls are read.
 */
import { navigateToSupportRef } from '../deep-links/navigate-to-support';
import { waitingAuthHook } from '../deep-links/signed-in';
import { navigate } from '@/shared/routes';
import { tryMakeAction } from './try-make-action';

jest.mock('@/shared/routes', () => ({ ...jest.requireActual('@/shared/routes'), navigate: jest.fn() }));
jest.mock('../deep-links/navigate-to-support', () => ({ navigateToSupportRef: jest.fn() }));
jest.mock('../deep-links/stack-navigation', () => ({ whenStackShown: jest.fn(async () => undefined) }));
jest.mock('../deep-links/signed-in', () => ({ waitingAuthHook: jest.fn() }));

let pendingSignIn: (() => void)[] = [];

const signedIn = (isSignedIn: boolean) =>
  jest.mocked(waitingAuthHook).mockImplementation((callback) => {
    // A signed-in user gets the callback at once; for a guest it is kept until the test plays the
    // sign-in.
    if (isSignedIn) callback();
    else pendingSignIn.push(callback);
    return Promise.resolve(true);
  });

/**
 * The navigation happens in a then, after tryMakeAction has returned; setImmediate fires once such
 * pending promise callbacks have run.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  pendingSignIn = [];
});

describe('push actions', () => {
  // An open_program row without a program id falls back to the notification with the push's id, or
  // to the feed without one; the unknown action opens nothing. In the lesson row the text '2'
  // arrives as the number 2.
  it.each<[string, { id?: string; data?: Record<string, unknown> }, unknown[][]]>([
    [
      'open_program',
      { data: { program_id: 12 } },
      [['educationNavigator', { screen: 'program', params: { programId: 12 } }]],
    ],
    [
      'open_program',
      { id: '5', data: {} },
      [['notificationsNavigator', { screen: 'notificationDetails', params: { id: '5' } }]],
    ],
    ['open_program', { data: {} }, [['notificationsNavigator', { screen: 'notifications' }]]],
    [
      'open_lesson_item',
      { data: { lesson_id: '2', program_id: 1, lesson_item_id: 3, start_at: 'x' } },
      [['lesson', { lessonId: 2, programId: 1, lessonItemId: 3, startAt: 'x' }]],
    ],
    ['open_catalog_course', { data: { program_id: 4 } }, [['catalogAboutCourse', { courseId: 4 }]]],
    ['open_paid_catalog', {}, [['catalogPlainCourses', { filter: 'paid' }]]],
    ['open_main_screen', {}, [['main']]],
    [
      'open_notification_screen',
      { id: '7' },
      [['notificationsNavigator', { screen: 'notificationDetails', params: { id: '7' } }]],
    ],
    ['open_something_new', { id: '7' }, []],
  ])('%s with %j opens %j', async (action, push, navigations) => {
    signedIn(true);
    tryMakeAction({ action, ...push });
    await settle();

    expect(jest.mocked(navigate).mock.calls).toEqual(navigations);
  });

  it('takes the user to support for a ticket', async () => {
    signedIn(true);
    tryMakeAction({ action: 'open_help_desk_screen' });
    await settle();

    expect(navigateToSupportRef).toHaveBeenCalledWith({ openSupportStack: true });
  });

  it('keeps an action away from the guest stack until a user has signed in', async () => {
    signedIn(false);
    tryMakeAction({ action: 'open_main_screen' });
    await settle();
    expect(navigate).not.toHaveBeenCalled();

    pendingSignIn.forEach((run) => run());
    await settle();
    expect(navigate).toHaveBeenCalledWith('main');
  });
});
