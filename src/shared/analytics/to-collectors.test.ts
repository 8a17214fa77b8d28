/* The outside collectors are looked at through the browser's stand-ins, which record every call. */
jest.mock('@/shared/platform/appmetrica', () =>
  jest.requireActual('@/shared/platform/appmetrica/appmetrica.web'),
);

/**
 * The modules are typed here and imported inside each test, because a static import would stay
 * bound to instances from before the registry was reset.
 */
type TModules = {
  firebase: typeof import('@react-native-firebase/analytics');
  recorder: typeof import('@/shared/platform/sdk-recorder');
  logEvent: typeof import('./log-event');
  screenView: typeof import('./log-screen-view');
  userId: typeof import('./set-user-id');
  tornel: typeof import('./tornel');
  queue: typeof import('./tornel-queue');
  delivery: typeof import('./to-collectors');
};

/** The analytics modules of a fresh start, before any collector's code has been fetched. */
const freshStart = async (): Promise<TModules> => ({
  firebase: await import('@react-native-firebase/analytics'),
  recorder: await import('@/shared/platform/sdk-recorder'),
  logEvent: await import('./log-event'),
  screenView: await import('./log-screen-view'),
  userId: await import('./set-user-id'),
  tornel: await import('./tornel'),
  queue: await import('./tornel-queue'),
  delivery: await import('./to-collectors'),
});

// Brings back the state before any collector code was fetched: waiting deliveries, the current
// screen and the Tornel queue all live in module variables.
beforeEach(() => {
  jest.resetModules();
});

describe('logging before the collectors code has arrived', () => {
  // The user changes from '7' to '8' between the two events, while both are still waiting. The
  // first must keep 7 and the second carry 8, which fails if the parameters are read at delivery
  // and not at the call.
  it('loses nothing and hands everything over in order, as it was at the moment of logging', async () => {
    const m = await freshStart();
    m.tornel.tornelModel.addTornelParams({ user_id: '7' });

    m.screenView.logScreenView({ screenClass: 'welcome', screenName: 'welcomeSlides' });
    m.logEvent.logEvent({ name: 'welcomeNext', params: { page: 1 } });
    m.userId.setUserId({ userId: '7' });
    m.tornel.tornelModel.addTornelParams({ user_id: '8' });
    m.logEvent.logEvent({ name: 'welcomeSkip' });

    // Nothing has been handed over so far; the deliveries are held until the load below.
    expect(m.firebase.logEvent).not.toHaveBeenCalled();
    expect(m.recorder.sdkRecorder.calls()).toEqual([]);

    await m.delivery.loadCollectors();

    expect((m.firebase.logScreenView as jest.Mock).mock.calls.map(([, view]) => view)).toEqual([
      { screen_class: 'welcome', screen_name: 'welcomeSlides' },
    ]);
    expect((m.firebase.logEvent as jest.Mock).mock.calls.map(([, name]) => name)).toEqual([
      'welcomeNext',
      'welcomeSkip',
    ]);
    // The page number comes from the caller, the screen from the earlier `logScreenView`, and the
    // user id is a number here although it was set as a string.
    expect(
      m.recorder.sdkRecorder
        .calls('appmetrica')
        .filter(({ method }) => method === 'reportEvent')
        .map(({ args }) => args),
    ).toEqual([
      ['welcomeNext', { page: 1, screen_class: 'welcome', screen_name: 'welcomeSlides', user_id: 7 }],
      ['welcomeSkip', { screen_class: 'welcome', screen_name: 'welcomeSlides', user_id: 8 }],
    ]);
    // Firebase gets the id as the string passed in, not as the number that events carry.
    expect(m.firebase.setUserId).toHaveBeenCalledWith(expect.anything(), '7');

    await Promise.resolve();
    const records = m.queue.tornelBatchEventsModel.$tornelEventsStore.getState();
    // The records were built at the moment of logging, so they hold '7', '7' and '8' in call
    // order. Setting the user adds no record, which leaves three for four calls.
    expect(records.map(({ event_name, user_id }) => [event_name, user_id])).toEqual([
      ['screenView', '7'],
      ['welcomeNext', '7'],
      ['welcomeSkip', '8'],
    ]);
  });

  // There is no await between the call and the assertion, so a delivery put off even to a
  // microtask would fail.
  it('once the code is in, hands each event over at the call', async () => {
    const m = await freshStart();
    await m.delivery.loadCollectors();

    m.logEvent.logEvent({ name: 'welcomeSkip' });

    expect(m.firebase.logEvent).toHaveBeenCalledWith(expect.anything(), 'welcomeSkip', {});
  });

  it('keeps what waits when the code cannot be fetched, and hands it over with the next try', async () => {
    // `doMock` is not hoisted, so both replacements must be registered before `freshStart` imports
    // the modules that use them.
    jest.doMock('@/shared/helpers', () => ({
      ...jest.requireActual('@/shared/helpers'),
      Log: { error: jest.fn() },
    }));
    // The throwing factory makes the import of the collectors fail as a lost connection would.
    jest.doMock('./collectors', () => {
      throw new Error('the network is gone');
    });
    const m = await freshStart();
    // Imported after the replacement and from the same registry, so this is the very logger that
    // the analytics modules report to.
    const { Log } = await import('@/shared/helpers');

    m.logEvent.logEvent({ name: 'welcomeNext' });
    // Resolves although the fetch failed: the error goes to the logger, and 'welcomeNext' goes on
    // waiting.
    await m.delivery.loadCollectors();
    expect(Log.error).toHaveBeenCalledWith(new Error('the network is gone'));

    // The next import gets the real collectors, so the second load can succeed within the same set
    // of modules.
    jest.dontMock('./collectors');
    m.logEvent.logEvent({ name: 'welcomeSkip' });
    await m.delivery.loadCollectors();

    // The event kept from the failed try goes first, ahead of the one logged after it, and neither
    // is sent twice.
    expect((m.firebase.logEvent as jest.Mock).mock.calls.map(([, name]) => name)).toEqual([
      'welcomeNext',
      'welcomeSkip',
    ]);
    // A registered replacement outlives `resetModules`, so it is taken back here for tests that
    // may follow.
    jest.dontMock('@/shared/helpers');
  });
});
