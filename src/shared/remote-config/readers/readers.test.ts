/*
 * Feeds JSON text to the setting readers and the video getters, and checks both the value that
 * comes back and where a parse failure is reported. Log.error is a mock and console.warn a
 * silenced spy, so a test can tell a reported failure from a silent rejection. Expected values
 * often come from the defaults and baselines themselves, so editing a default can change the
 * outcome of a row here. The validators run for real, which makes many rows checks of a guard as
 * much as of its reader.
 */
import { Log } from '@/shared/helpers';

import {
  DEFAULT_SUBSCRIPTION_CONFIG,
  DEFAULT_VALUES,
  DEFAULT_VAN_TREL_PROMOCODE,
  DEFAULT_VAN_TREL_QUESTIONS,
  DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
  READER_MODE_BASELINE,
} from '../defaults';
import {
  isAllowedPaymentMethods,
  isAllowedProgramFilters,
  isCatalogBannersConfig,
  isDirectionBannersConfig,
  isLatestAppVersionGuard,
  isNotificationRequestTitles,
  isRequestAppUpdate,
  isSubscriptionConfig,
  isVanTrelPromocode,
  isVanTrelQuestions,
  isVanTrelUserSegmentTargetDays,
} from '../validators';
import { videoPlayerMaxZoom, videoPlayerPlaybackSpeeds } from '../video';
import {
  readAllowedNames,
  readOrNothing,
  readReaderModeAvailability,
  readVisitedProgramsPromoCodes,
  readWithFallback,
  reportToConsole,
} from '.';

// Only Log is replaced; the other helpers stay real. parseSetting takes Log.error as a parameter
// default, looked up at each call, so a reader called without a reporter lands on this mock.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));

/**
 * JSON.stringify leaves out keys whose value is undefined, so a row can remove a field by setting
 * it to undefined, as the banner without variant does.
 */
const json = (value: unknown) => JSON.stringify(value);
/**
 * Holds exactly the four fields isCatalogBanner checks, so taking any one away makes it invalid.
 */
const banner = { enabled: true, order: 1, title: 'Курсы', variant: 'wide' };
const stores = { appStore: '1.11.0', googlePlay: '1.21.0', rustore: '1.21.0' };
const forceUpdate = { enable: false, mandatory: false, minAppVersion: '1.10.0' };

// The Log.error mock is created once for the whole file, so without the clearing its calls would
// add up and the exact counts below would fail.
beforeEach(() => {
  jest.mocked(Log.error).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('lists of allowed names', () => {
  // An empty list and undefined mean different things: a valid object with no true flag gives [],
  // a rejected or empty text gives undefined. One value of 'yes' rejects the whole setting, so
  // card is lost with it.
  it.each([
    ['the default', DEFAULT_VALUES.allowed_payment_methods, []],
    ['one allowed, one not', json({ card: true, sbp: false }), ['card']],
    ['a value that is not a flag', json({ card: true, sbp: 'yes' }), undefined],
    ['an empty text', '', undefined],
  ])('payment methods: %s', (_, text, names) => {
    expect(readAllowedNames(text, isAllowedPaymentMethods, reportToConsole)).toEqual(names);
  });

  // The reporter passed in takes the place of Log.error all the way down to parseSetting, hence
  // one warning and no logged error.
  it('writes bad payment-method JSON to the console only', () => {
    expect(readAllowedNames('{card', isAllowedPaymentMethods, reportToConsole)).toBeUndefined();
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(Log.error).not.toHaveBeenCalled();
  });

  // With no reporter given, undefined travels through readOrNothing and parseSetting falls back to
  // Log.error.
  it('reports bad program-filter JSON once', () => {
    expect(readAllowedNames('not json', isAllowedProgramFilters)).toBeUndefined();
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});

describe('settings read or nothing', () => {
  // Each text here is empty or valid JSON, so a rejection comes from the guard and stays silent.
  // One bad banner rejects the whole set, while a list of banners passes because the guard looks
  // at an array's elements as it does at an object's values. JSON null parses well and then fails
  // as a non-object.
  it.each([
    [
      'catalogue banners at the default',
      DEFAULT_VALUES.catalog_banners_config,
      isCatalogBannersConfig,
      undefined,
    ],
    ['catalogue banners "{}"', '{}', isCatalogBannersConfig, {}],
    ['a banner', json({ main: banner }), isCatalogBannersConfig, { main: banner }],
    [
      'a banner without variant',
      json({ main: banner, other: { ...banner, variant: undefined } }),
      isCatalogBannersConfig,
      undefined,
    ],
    ['banners in a list', json([banner]), isCatalogBannersConfig, [banner]],
    [
      'directions',
      json({ directions: [{ slug: 'it', position: 2 }] }),
      isDirectionBannersConfig,
      { directions: [{ slug: 'it', position: 2 }] },
    ],
    ['directions without slug', json({ directions: [{ position: 2 }] }), isDirectionBannersConfig, undefined],
    [
      'directions not a list',
      json({ directions: { slug: 'it', position: 2 } }),
      isDirectionBannersConfig,
      undefined,
    ],
    ['an app update at the default', DEFAULT_VALUES.request_app_update, isRequestAppUpdate, undefined],
    ['an app update', json(forceUpdate), isRequestAppUpdate, forceUpdate],
    ['the latest version', json({ stores, forceUpdate }), isLatestAppVersionGuard, { stores, forceUpdate }],
    ['a version without forceUpdate', json({ stores }), isLatestAppVersionGuard, undefined],
    [
      'a version missing a store',
      json({ stores: { appStore: '1', googlePlay: '1' }, forceUpdate }),
      isLatestAppVersionGuard,
      undefined,
    ],
    [
      'a version that is a number',
      json({ stores: { ...stores, rustore: 1 }, forceUpdate }),
      isLatestAppVersionGuard,
      undefined,
    ],
    [
      'request titles',
      json({ subtitleSecondLevel: 'b' }),
      isNotificationRequestTitles,
      { subtitleSecondLevel: 'b' },
    ],
    ['request titles without either', json({ title: 'a' }), isNotificationRequestTitles, undefined],
    ['JSON null', 'null', isNotificationRequestTitles, undefined],
  ])('%s', (_, text, validator: (value: unknown) => boolean, value) => {
    // The cast lets one table hold guards for different types; the reader needs a type predicate,
    // which a plain boolean function is not.
    expect(readOrNothing(text, validator as never)).toEqual(value);
    expect(Log.error).not.toHaveBeenCalled();
  });

  // The cut-off text is not empty, so it gets past the early return and fails in JSON.parse before
  // the guard is reached.
  it('reports text that is not JSON and gives nothing', () => {
    expect(readOrNothing('{"stores":', isLatestAppVersionGuard)).toBeUndefined();
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});

describe('settings with a fallback', () => {
  const promocode = { percent: 30, promocode: 'SPRING', terms_of_promotion: 'https://orvella.ru/legal/1' };

  it('reads the stored value when it has its shape', () => {
    expect(
      readWithFallback(json(promocode), 'van_trel_promocode', isVanTrelPromocode, DEFAULT_VAN_TREL_PROMOCODE),
    ).toEqual(promocode);
  });

  // Unlike readOrNothing, readWithFallback has no early return for an empty text: JSON.parse('')
  // throws and is reported. The default text then parses, which keeps the count at one.
  it('reports an empty text and falls back to the default text', () => {
    expect(
      readWithFallback('', 'van_trel_promocode', isVanTrelPromocode, DEFAULT_VAN_TREL_PROMOCODE),
    ).toEqual(JSON.parse(DEFAULT_VALUES.van_trel_promocode));
    expect(Log.error).toHaveBeenCalledTimes(1);
  });

  // Each text is JSON but fails its guard: questionsSubtitle is missing, default is the string
  // '7', an advantage is a number. The result must equal the built-in record whether it came from
  // the default text or from the last fallback.
  it.each([
    [
      'van_trel_questions',
      json({ questionsTitle: {}, answers: {} }),
      isVanTrelQuestions,
      DEFAULT_VAN_TREL_QUESTIONS,
    ],
    [
      'van_trel_user_segment_target_days',
      json({ default: '7', segments: {} }),
      isVanTrelUserSegmentTargetDays,
      DEFAULT_VAN_TREL_USER_SEGMENT_TARGET_DAYS,
    ],
    [
      'subscription_config',
      json({ paywall: { month: { title: 'a', price: 1, advantages: [1] } } }),
      isSubscriptionConfig,
      DEFAULT_SUBSCRIPTION_CONFIG,
    ],
  ] as const)(
    '%s of the wrong shape gives the default without a report',
    (key, text, validator, fallback) => {
      expect(readWithFallback(text, key, validator as never, fallback)).toEqual(fallback);
      expect(Log.error).not.toHaveBeenCalled();
    },
  );
});

describe('visited-programme promo codes', () => {
  // The older form carries codes only, so its discounts are always 5 for free users and 15 for
  // paid ones.
  const baseline = {
    freeUser: { code: 'SPECIAL5', discountPercent: 5 },
    paidUser: { code: 'SPECIAL15', discountPercent: 15 },
  };
  const item = (code: string, discountPercent: number, extra = {}) => ({ code, discountPercent, ...extra });

  // A discount must be above 0 and at most 100, so 0 and 101 fail; the objects don't fit the older
  // all-strings form either, and the default text is used. '{}' does count as the older form,
  // since it has no value that isn't a string, and both codes come from the baseline. An invalid
  // vuduPrime is dropped alone, and unknown fields such as note are kept.
  it.each([
    ['a paid discount of 0', json({ freeUser: item('A', 5), paidUser: item('B', 0) }), baseline],
    ['a paid discount of 101', json({ freeUser: item('A', 5), paidUser: item('B', 101) }), baseline],
    [
      'the older form with blanks and an empty code',
      json({ freeUser: '  FRIEND ', paidUser: '', extra: 'x' }),
      { freeUser: item('FRIEND', 5), paidUser: item('SPECIAL15', 15) },
    ],
    ['the older form, empty', '{}', baseline],
    [
      'a valid vuduPrime, normalised',
      json({
        freeUser: item(' A ', 5),
        paidUser: item('B', 10, { note: 1 }),
        vuduPrime: item(' V ', 20, { legalPolicyPath: ' legal/1 ' }),
      }),
      {
        freeUser: item('A', 5),
        paidUser: item('B', 10, { note: 1 }),
        vuduPrime: item('V', 20, { legalPolicyPath: 'legal/1' }),
      },
    ],
    [
      'an invalid vuduPrime, dropped',
      json({ freeUser: item('A', 5), paidUser: item('B', 10), vuduPrime: item('', 20) }),
      { freeUser: item('A', 5), paidUser: item('B', 10) },
    ],
    [
      'a path of blanks, dropped',
      json({ freeUser: item('A', 5, { legalPolicyPath: '   ' }), paidUser: item('B', 10) }),
      { freeUser: item('A', 5), paidUser: item('B', 10) },
    ],
  ])('%s', (_, text, codes) => {
    expect(readVisitedProgramsPromoCodes(text)).toEqual(codes);
  });

  // Only the given text is reported; the default text read after it parses without error.
  it('reports text that is not JSON and gives the defaults', () => {
    expect(readVisitedProgramsPromoCodes('{oops')).toEqual(baseline);
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});

describe('reader mode', () => {
  // The guard wants at least one field other than enable and splitTest, so a text with just those
  // two gives the baseline although enable is true. In the row with enable: 1, the number is
  // truthy and turns the mode on, 'no' leaves paidCatalog at its baseline, and splitTest is taken
  // because it is a real boolean.
  it.each([
    [
      'off whatever it says',
      json({ enable: false, paidCatalog: false, recommendations: false }),
      READER_MODE_BASELINE,
    ],
    [
      'on, with the paid catalogue hidden',
      json({ enable: true, paidCatalog: false }),
      { ...READER_MODE_BASELINE, enable: true, paidCatalog: false },
    ],
    ['only enable and splitTest', json({ enable: true, splitTest: false }), READER_MODE_BASELINE],
    [
      'on, with a flag that is not true or false',
      json({ enable: 1, paidCatalog: 'no', splitTest: false }),
      { ...READER_MODE_BASELINE, enable: true, splitTest: false },
    ],
    ['an empty text', '', READER_MODE_BASELINE],
  ])('%s', (_, text, availability) => {
    expect(readReaderModeAvailability(text)).toEqual(availability);
  });

  it('reports text that is not JSON and gives the baseline', () => {
    expect(readReaderModeAvailability('enable')).toEqual(READER_MODE_BASELINE);
    expect(Log.error).toHaveBeenCalledTimes(1);
  });
});

describe('video player settings', () => {
  const speeds = [{ title: '2', value: 2 }];

  // A zoom counts only above 1, so 1 gives undefined. Speeds that are not a list make the guard
  // reject the whole setting, which loses the valid zoom of 3 as well, whereas a malformed entry
  // inside a list is just filtered out.
  it.each([
    [
      'the default',
      DEFAULT_VALUES.video_player_settings,
      2,
      JSON.parse(DEFAULT_VALUES.video_player_settings).playbackSpeeds,
    ],
    ['a zoom of 1', json({ maxZoom: 1, playbackSpeeds: speeds }), undefined, speeds],
    ['no speeds', json({ maxZoom: 3 }), 3, undefined],
    [
      'speeds that are not a list',
      json({ maxZoom: 3, playbackSpeeds: { title: '2' } }),
      undefined,
      undefined,
    ],
    ['a malformed speed', json({ playbackSpeeds: [...speeds, { title: 'x' }] }), undefined, speeds],
    ['text that is not JSON', '{', undefined, undefined],
  ])('%s', (_, text, zoom, playbackSpeeds) => {
    // Both getters parse the text on their own, and neither reports a failure, even for '{'.
    const state = { video_player_settings: text };
    expect(videoPlayerMaxZoom(state)).toBe(zoom);
    expect(videoPlayerPlaybackSpeeds(state)).toEqual(playbackSpeeds);
    expect(Log.error).not.toHaveBeenCalled();
  });

  it('gives nothing without a state', () => {
    expect([videoPlayerMaxZoom(undefined), videoPlayerPlaybackSpeeds(null)]).toEqual([undefined, undefined]);
  });
});
