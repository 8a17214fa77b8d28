/*
 * Checks what a queued record contains: the parameters and session tags it was stamped with, and
 * the pseudo id derived from a device identifier. The tests share one set of models. Tags and
 * queue are reset before each test but the Tornel parameters are not, so a test that depends on a
 * parameter sets it first.
 */
import { EMarketingInstument, pseudoIdOf, sessionTagsModel, tornelModel } from '../tornel';

import { tornelBatchEventsModel } from './tornel-batch-events-model';
import { tornel } from './tornel-trackers';

const { $sessionTagsStore, setSessionFirstTag, setSessionLastTag } = sessionTagsModel;
/** The queue once the records logged in this task have joined it. */
const queued = async () => {
  await Promise.resolve();
  return tornelBatchEventsModel.$tornelEventsStore.getState();
};

beforeEach(() => {
  sessionTagsModel.reset();
  tornelBatchEventsModel.reset();
});

describe('session tags', () => {
  it('keep the first instrument of the run and the details of the latest one only', () => {
    setSessionFirstTag({ session_first_tag: EMarketingInstument.catalog });
    // Kept from after the first tag, so the comparison at the end also shows that the second call
    // did not move the start time.
    const { sessionStartsAt } = $sessionTagsStore.getState();
    setSessionFirstTag({
      session_first_tag: EMarketingInstument.deeplink,
      first_tag_id: '/x',
      first_tag_name: '/x',
    });
    setSessionLastTag({
      session_last_tag: EMarketingInstument.deeplink,
      last_tag_id: '/x',
      last_tag_name: '/x',
    });
    // Carries no id or name, so those of the deeplink must go too; otherwise the latest instrument
    // would be paired with another one's details.
    setSessionLastTag({ session_last_tag: EMarketingInstument.search });

    expect($sessionTagsStore.getState()).toEqual({
      session_first_tag: 'catalog',
      sessionStartsAt,
      session_last_tag: 'search',
    });
    expect(sessionStartsAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  it('go into event records without their start time, and never into screen records', async () => {
    tornelModel.addTornelParams({ platform: 'ios', user_id: '7' });
    setSessionFirstTag({
      session_first_tag: EMarketingInstument.deeplink,
      first_tag_id: '/a',
      first_tag_name: '/a',
    });
    setSessionLastTag({ session_last_tag: EMarketingInstument.deeplink });
    // The event passes a `session_last_tag` of its own to show which side wins: the record below
    // holds the session's `deep_link`, not `mine`.
    void tornel.trackEvent('homeBellTap', { screen_name: 'main', session_last_tag: 'mine' });
    void tornel.trackScreen('catalog', 'catalogCourses', { variant: 'all' });

    const [event, screen] = await queued();
    // toEqual fails on an extra key with a value, so a `sessionStartsAt` that slipped into
    // `event_json` would be caught.
    expect(event).toEqual({
      platform: 'ios',
      user_id: '7',
      event_datetime: expect.any(String),
      event_name: 'homeBellTap',
      event_json: {
        screen_name: 'main',
        session_first_tag: 'deep_link',
        first_tag_id: '/a',
        first_tag_name: '/a',
        session_last_tag: 'deep_link',
      },
    });
    expect(screen).toEqual({
      platform: 'ios',
      user_id: '7',
      event_datetime: expect.any(String),
      screen_class: 'catalog',
      screen_name: 'catalogCourses',
      event_name: 'screenView',
      event_json: { variant: 'all' },
    });
  });

  it('are stamped as they were when the record was made', async () => {
    tornelModel.addTornelParams({ user_id: '7' });
    void tornel.trackEvent('homeBellTap', {});
    // Runs in the same task, before either record has joined the queue. The first still keeps user
    // 7, because parameters are copied when a record is built, not when it is queued or sent.
    tornelModel.resetDynamicParams();
    void tornel.trackEvent('homeBellTap', {});

    expect((await queued()).map((record) => record.user_id)).toEqual(['7', undefined]);
  });
});

describe('the pseudo id', () => {
  // The hex digits are read as one number: 001F is 31, and A1B2 is 41394 with the dash and `zz`
  // dropped. Thirty-two f's make a 39-digit number, of which the first 19 digits are expected.
  // With no hex digit there is no id.
  it.each([
    ['00-1F', '31'],
    ['ffffffffffffffffffffffffffffffff', '3402823669209384634'],
    ['A1B2-zz', String(0xa1b2)],
    ['ghij-xyz', undefined],
    ['', undefined],
  ])('of %p is %p', (identifier, expected) => {
    expect(pseudoIdOf(identifier)).toBe(expected);
  });
});

describe('with the developer switch on', () => {
  it('queues nothing', () => {
    jest.isolateModules(() => {
      // Unlike jest.mock, doMock is not hoisted, so it must come before the requires. Both of
      // those use this isolated registry, so `devQueue` is the queue that `devTornel` would fill.
      jest.doMock('../tornel/is-dev-mode', () => ({ isDevMode: true }));
      const { tornel: devTornel } = require('./tornel-trackers');
      const { tornelBatchEventsModel: devQueue } = require('./tornel-batch-events-model');
      void devTornel.trackEvent('homeBellTap', {});
      void devTornel.trackScreen('main', 'main');
      expect(devQueue.$tornelEventsStore.getState()).toEqual([]);
    });
  });
});
