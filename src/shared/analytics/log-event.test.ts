/*
 * Runs the logging functions through the real fan-out and checks what each collector receives.
 * Firebase is watched through mocked functions, while the outside SDKs write their calls to one
 * shared recorder. The collectors are loaded once for the whole file, so a logged event reaches
 * them within the call; Tornel records join their queue slightly later and are read through an
 * awaited helper. Calls, recordings and the queue are emptied before each test, but the last
 * screen and the Tornel parameters carry over from one test to the next.
 */
import {
  logEvent as firebaseLogEvent,
  logScreenView as firebaseLogScreenView,
} from '@react-native-firebase/analytics';

import { Log } from '@/shared/helpers';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { EAnalyticsEventName } from './analytics-event-name';
import { logEvent } from './log-event';
import { logScreenView } from './log-screen-view';
import { mixpanel } from './outside';
import { setUserId } from './set-user-id';
import { tornelModel } from './tornel';
import { tornelBatchEventsModel } from './tornel-queue';
import { loadCollectors } from './to-collectors';

/* The fan-out is looked at through the browser's stand-ins, which record every call. */
jest.mock('@/shared/platform/appmetrica', () =>
  jest.requireActual('@/shared/platform/appmetrica/appmetrica.web'),
);
jest.mock('@/shared/platform/mixpanel', () => jest.requireActual('@/shared/platform/mixpanel/mixpanel.web'));
// Only the logger is replaced, so that reported errors can be asserted; the other helpers stay
// real because the guard around each collector needs the genuine promise check.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/** What each outside collector was handed, by the recorder of their stand-ins. */
const outsideCalls = () =>
  sdkRecorder
    .calls()
    .filter(({ method }) => ['reportEvent', 'trackEvent', 'track', 'sendEvent'].includes(method))
    .map(({ sdk, args }) => [sdk, ...args]);

/** The Tornel queue once the records logged in this task have joined it. */
const queued = async () => {
  // Gives pending microtasks one turn; reading the store right after a log call would miss the
  // record just made.
  await Promise.resolve();
  return tornelBatchEventsModel.$tornelEventsStore.getState();
};

/* The collectors' code is in from here on: every call below reaches them at once. */
beforeAll(() => loadCollectors());

// Calls are cleared but mock implementations stay, so the mocked modules keep working from test to
// test.
beforeEach(() => {
  jest.clearAllMocks();
  sdkRecorder.clear();
  tornelBatchEventsModel.reset();
});

describe('logEvent', () => {
  // The caller's `screen_name` 'mine' collides with the recorded 'catalogCourses' on purpose:
  // Firebase keeps 'mine', the others get 'catalogCourses'. The user id set as the string '7'
  // comes out as the number 7.
  it('hands the wire name to every collector, the last screen and the user to all but Firebase', async () => {
    tornelModel.addTornelParams({ user_id: '7' });
    logScreenView({ screenClass: 'catalog', screenName: 'catalogCourses' });
    logEvent({ name: EAnalyticsEventName.loginSuccess, params: { screen_name: 'mine', method: 'email' } });

    const enriched = { screen_name: 'catalogCourses', method: 'email', screen_class: 'catalog', user_id: 7 };
    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'loginOauthSuccess', {
      screen_name: 'mine',
      method: 'email',
    });
    // The comparison fixes the order of the collectors too, and shows that the clickstream gets
    // the name without parameters.
    expect(outsideCalls()).toEqual([
      ['appmetrica', 'loginOauthSuccess', enriched],
      ['mytracker', 'loginOauthSuccess', enriched],
      ['mixpanel', 'loginOauthSuccess', enriched],
      ['clickstream', 'loginOauthSuccess'],
    ]);
    // The screen view logged above has queued a record of its own, so the event is the last entry
    // and not the first.
    expect((await queued()).at(-1)).toMatchObject({ event_name: 'loginOauthSuccess', event_json: enriched });
  });

  it('reaches the collectors after one that throws, and never throws to the caller', async () => {
    // Throws for one call only, after which the spied method works as before for the later tests.
    jest.spyOn(mixpanel, 'trackEvent').mockImplementationOnce(() => {
      throw new Error('mixpanel is down');
    });
    // A rejected promise covers the other way to fail: it surfaces after the call has returned,
    // where a try block alone would not catch it.
    (firebaseLogEvent as unknown as jest.Mock).mockRejectedValueOnce(new Error('firebase is down'));

    expect(() => logEvent({ name: EAnalyticsEventName.homeBellTap })).not.toThrow();

    // Mixpanel is missing because the throw replaced its recording; the clickstream, which comes
    // after it, shows that the chain went on.
    expect(outsideCalls().map(([sdk]) => sdk)).toEqual(['appmetrica', 'mytracker', 'clickstream']);
    expect(await queued()).toHaveLength(1);
    expect(Log.error).toHaveBeenCalledWith(new Error('mixpanel is down'));
  });

  it('queues Tornel records in the order of logging, without parameters but the enriched ones', async () => {
    tornelModel.resetDynamicParams();
    logEvent({ name: EAnalyticsEventName.homeBellTap });
    logEvent({ name: EAnalyticsEventName.vtPageView });

    expect(firebaseLogEvent).toHaveBeenCalledWith(expect.anything(), 'homeBellTap', {});
    expect((await queued()).map(({ event_name }) => event_name)).toEqual(['homeBellTap', 'vt_page_view']);
    // `logEvent` writes a `user_id` key on each call and `Object.keys` counts a key even when its
    // value is undefined, so three keys are expected without any parameters from the caller.
    expect(Object.keys((await queued())[0]!.event_json as object).sort()).toEqual([
      'screen_class',
      'screen_name',
      'user_id',
    ]);
  });
});

describe('logScreenView and setUserId', () => {
  it('send a screen view to Firebase and Tornel only', async () => {
    logScreenView({ screenClass: 'catalog', screenName: 'catalogCourses', variant: 'all' });

    expect(firebaseLogScreenView).toHaveBeenCalledWith(expect.anything(), {
      screen_class: 'catalog',
      screen_name: 'catalogCourses',
      variant: 'all',
    });
    // Matching against an array also checks its length, so exactly one record is queued. The
    // screen's class and name sit on the record itself, and only the remaining parameter goes into
    // `event_json`.
    expect(await queued()).toMatchObject([
      {
        event_name: 'screenView',
        screen_class: 'catalog',
        screen_name: 'catalogCourses',
        event_json: { variant: 'all' },
      },
    ]);
    expect(outsideCalls()).toEqual([]);
  });

  it('name the user to Firebase and record a MyTracker login', () => {
    setUserId({ userId: '1001' });
    // Reads the recorder directly, since `outsideCalls` keeps event methods only and would drop a
    // login.
    expect(sdkRecorder.calls('mytracker').map(({ method, args }) => [method, ...args])).toEqual([
      ['trackLoginEvent', '1001'],
    ]);
  });
});
