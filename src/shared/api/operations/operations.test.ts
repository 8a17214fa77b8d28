/*
 * Checks what the generated API classes put on the wire: method, path, query, headers, body and
 * client options. The shared HTTP client gets a substitute adapter before each test, which records
 * the final request configuration in `sent` and answers with the current `status`, so no network
 * is used. Most tests call an operation and then read the newest record through `lastRequest`. The
 * tests of built bodies stop earlier and look at the parameter creators' result, before the client
 * has handled it. Recorded requests and status are shared by the whole file and are reset before
 * each test.
 */
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { httpClient } from '../http-client';
import { BASE_PATH, Configuration, type FilePart, type RequestArgs } from '../runtime';
import {
  CatalogApi,
  DefaultApi,
  DefaultApiAxiosParamCreator,
  FavoritesApi,
  OAuthApi,
  OTPApi,
  OTPApiAxiosParamCreator,
  PracticeApi,
  ProfileApi,
  ProfileApiAxiosParamCreator,
  SubscriptionApi,
  SubscriptionApiAxiosParamCreator,
  VanTrelApi,
  VanTrelApiAxiosParamCreator,
  VisitedProgramsApi,
} from './index';

/**
 * Removed again by `lastRequest`, so expected paths start with a slash.
 */
const ORIGIN = 'https://api.test';

/** A multipart form that keeps its parts in order; the HTTP client takes it for a form. */
class RecordingForm {
  /**
   * Pairs rather than a map, because part names repeat and their order matters to the tests.
   */
  readonly parts: [string, unknown][] = [];
  /**
   * Object.prototype.toString then gives `[object FormData]`, by which axios recognises a form
   * that is not an instance of the global class. Without it the client could treat the object as
   * plain data and serialise it.
   */
  get [Symbol.toStringTag]() {
    return 'FormData';
  }
  /**
   * The value is stored as it is given, so a text such as `'8'` in an expectation shows that the
   * operation itself converted the number.
   */
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

/**
 * Shared by most tests: it supplies the origin, the bearer token, a base timeout and the recording
 * form. Tests about missing or other credentials build their own configuration.
 */
const configuration = new Configuration({
  basePath: ORIGIN,
  // A function, which lets the token be asked for at the time of a request; it shows up as `Bearer
  // token` in the headers.
  accessToken: () => 'token',
  baseOptions: { timeout: 30000 },
  formDataCtor: RecordingForm as unknown as new () => FormData,
});

/**
 * Filled by the adapter in the order of sending; an empty list proves that a call stopped before
 * the client's transport.
 */
const sent: InternalAxiosRequestConfig[] = [];
/**
 * Read by the adapter when a request arrives, so a test sets it before the call.
 */
let status = 200;
/**
 * Saved before any test replaces it, so that `afterAll` can put it back.
 */
const originalAdapter = httpClient.defaults.adapter;

beforeEach(() => {
  // The array is emptied in place because the binding is constant and the adapter and the helpers
  // share it.
  sent.length = 0;
  status = 200;
  // axios calls the adapter last, after request interceptors and body transforms, so the recorded
  // configuration holds the final headers and data.
  const adapter: AxiosAdapter = async (config) => {
    sent.push(config);
    const response: AxiosResponse = { data: {}, status, statusText: '', headers: {}, config };
    // Rejecting on a bad status is the adapter's own duty in axios, so the substitute has to do
    // it. The error carries `config` and `response`, as callers expect of a failed request.
    if (status >= 400) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), { config, response });
    }
    return response;
  };
  // The default is replaced on the shared client itself, so every API instance that uses this
  // client is covered, whatever its configuration.
  httpClient.defaults.adapter = adapter;
});

afterAll(() => {
  httpClient.defaults.adapter = originalAdapter;
});

/** The request as it left: method, path, decoded query, headers and body. */
function lastRequest() {
  const config = sent.at(-1);
  if (!config) throw new Error('Nothing was sent');
  const [path = '', rawQuery = ''] = (config.url ?? '').replace(ORIGIN, '').split('?');
  return {
    method: config.method?.toUpperCase(),
    path,
    rawQuery,
    query: decodeURIComponent(rawQuery.replace(/\+/g, ' ')),
    headers: config.headers.toJSON() as Record<string, string>,
    data: config.data as unknown,
    config,
  };
}

const api = new DefaultApi(configuration);
/**
 * A file is described by uri, name and type, without any content; two calls with the same name
 * give equal but separate objects.
 */
const file = (name: string): FilePart => ({ uri: `file:///tmp/${name}`, name, type: 'image/jpeg' });

describe('every API class sends its operations to their paths', () => {
  // Title, call, then the expected method, path and decoded query.
  type Case = [string, () => Promise<unknown>, string, string, string];

  // The rows concentrate on places where an operation is easy to get wrong: trailing slashes,
  // arguments whose order differs from that of the query, list filters repeated once per value,
  // and undefined values left out. In the promo code row the code is the first argument, yet
  // `program_id=12` comes first in the query. An empty expected query means that none may be sent.
  it.each<Case>([
    [
      'own programmes',
      () => api.getCurrentUserPrograms(),
      'GET',
      '/backend/api/mobile/v1/current_user/programs',
      '',
    ],
    [
      'company programmes with a filter',
      () => api.getCurrentUserPrograms('b2b', { query: { 'q[started_by_user]': '1' } }),
      'GET',
      '/backend/api/mobile/v1/current_user/programs',
      'programs_group=b2b&q[started_by_user]=1',
    ],
    [
      'the calendar without a programme',
      () => api.getCurrentUserCalendar('2020-01-01T00:00:00.000Z', '2020-02-01T00:00:00.000Z'),
      'GET',
      '/backend/api/mobile/v1/current_user/calendar',
      'starts_at=2020-01-01T00:00:00.000Z&ends_at=2020-02-01T00:00:00.000Z',
    ],
    [
      'timecodes, with the trailing slash',
      () => api.getCurrentUserLessonItemsLessonItemIdTimecodes('7'),
      'GET',
      '/backend/api/mobile/v1/current_user/lesson_items/7/timecodes/',
      '',
    ],
    [
      'download links, the id after download_videos',
      () => api.getCurrentUserLessonItemsDownloadVideo('7'),
      'GET',
      '/backend/api/mobile/v1/current_user/lesson_items/download_videos/7',
      '',
    ],
    [
      'attachment notes without sorting',
      () =>
        api.getNotes(5, {
          query: {
            'note[note_type]': 'attachment',
            'q[from_user_only]': 1,
            'q[s]': undefined,
            per_page: 10,
            page: 1,
          },
        }),
      'GET',
      '/backend/api/mobile/v1/current_user/lesson_items/5/notes',
      'note[note_type]=attachment&q[from_user_only]=1&per_page=10&page=1',
    ],
    [
      'a note change, by PATCH',
      () =>
        api.updateNote(5, 9, { note: { note_type: 'video', message: 'm', public_note: false, seconds: 3 } }),
      'PATCH',
      '/backend/api/mobile/v1/current_user/lesson_items/5/notes/9',
      '',
    ],
    [
      'a quiz answer',
      () => api.postCurrentUserLessonQuizzesUserAnswer(11, { answer_id: 1, question_id: 2 }),
      'POST',
      '/backend/api/mobile/v1/current_user/lesson_quizzes/11/user_answer',
      '',
    ],
    [
      'the feed without a read filter',
      () => api.getCurrentUserNotifications(1, 25, 'created_at desc', 'v2'),
      'GET',
      '/backend/api/mobile/v1/current_user/notifications',
      'page=1&per_page=25&q[s]=created_at desc&format_version=v2',
    ],
    [
      'profile settings, with the trailing slash',
      () => api.getCurrentUserProfileSettings(),
      'GET',
      '/backend/api/mobile/v1/current_user/profile_settings/',
      '',
    ],
    [
      'a promo code: the programme first',
      () => api.getPromoCodes('SALE', 12),
      'GET',
      '/backend/api/mobile/v1/current_user/promo_codes',
      'program_id=12&promo_code=SALE',
    ],
    [
      'the company library looked up by id alone',
      () => api.getB2bCourses(undefined, undefined, { query: { 'q[id_eq]': 5 } }),
      'GET',
      '/backend/api/mobile/v1/b2b_courses',
      'q[id_eq]=5',
    ],
    [
      'a price filter list',
      () => api.getProgramsV2(1, 10, { query: { 'q[price_type_in][]': ['free', 'tripwire'] } }),
      'GET',
      '/backend/api/mobile/v2/programs',
      'page=1&per_page=10&q[price_type_in][]=free&q[price_type_in][]=tripwire',
    ],
    [
      'a web page code holding a slash',
      () => api.getProgramsByUrlcode('data/science'),
      'GET',
      '/backend/api/mobile/v2/programs/data%2Fscience',
      '',
    ],
    [
      'every interest tag',
      () => api.getRecommendationTags(),
      'GET',
      '/backend/api/mobile/v1/recommendation_tags',
      '',
    ],
    ['a lead event', () => api.postReserve({ url: 'cart_screen' } as never), 'POST', '/api/v1/reserve', ''],
    [
      'practice with two modules',
      () =>
        new PracticeApi(configuration).getBackendApiMobileV1CurrentUserProgramsProgramIdLessonItems(3, {
          query: { 'q[content_type]': 'practice', 'q[sub_program_id_in][]': [4, 6] },
        }),
      'GET',
      '/backend/api/mobile/v1/current_user/programs/3/lesson_items',
      'q[content_type]=practice&q[sub_program_id_in][]=4&q[sub_program_id_in][]=6',
    ],
    [
      'a landing page',
      () => new CatalogApi(configuration).getLanding(9),
      'GET',
      '/backend/api/mobile/v2/programs/9/landing',
      '',
    ],
    [
      'company bookmarks',
      () =>
        new FavoritesApi(configuration).getBackendApiMobileV1CurrentUserFavorites({
          query: { program_group: 'b2b' },
        }),
      'GET',
      '/backend/api/mobile/v1/current_user/favorites',
      'program_group=b2b',
    ],
    [
      'a favourite removed',
      () => new FavoritesApi(configuration).deleteBackendApiMobileV1CurrentUserFavoritesProgramId(42),
      'DELETE',
      '/backend/api/mobile/v1/current_user/favorites/42',
      '',
    ],
    [
      'the main recommendation rejected',
      () => new VanTrelApi(configuration).updateVanTrelMainRecommendation(12, 34),
      'PATCH',
      '/backend/api/mobile/v1/van_trel/main_recommendation/12/34',
      '',
    ],
    [
      'changed questionnaire answers',
      () => new VanTrelApi(configuration).updateVanTrelQuestionAnswers({ question_answers: [] }),
      'PATCH',
      '/backend/api/mobile/v1/van_trel/question_answers',
      '',
    ],
    [
      'a token grant',
      () => new OAuthApi(configuration).postOauthToken('Basic x', { grant_type: 'password' } as never),
      'POST',
      '/oauth/token',
      '',
    ],
    [
      'a one-time code',
      () => new OTPApi(configuration).postUserOtpCodes({ email: 'a@b.c' }),
      'POST',
      '/backend/api/mobile/v1/user/otp_codes',
      '',
    ],
    [
      'achievements',
      () => new ProfileApi(configuration).getCurrentUserAchievements(),
      'GET',
      '/backend/api/mobile/v1/current_user/achievements',
      '',
    ],
    [
      'subscription videos with two content types',
      () =>
        new SubscriptionApi(configuration).getSubscriptionCatalogItems(1, 10, 3, {
          query: { 'q[content_type_in][]': ['practice', 'lecture'] },
        }),
      'GET',
      '/backend/api/mobile/v2/subscriptions/catalog_items',
      'page=1&per_page=10&catalog_id=3&q[content_type_in][]=practice&q[content_type_in][]=lecture',
    ],
    [
      'a favourite video removed',
      () =>
        new SubscriptionApi(
          configuration,
        ).deleteBackendApiMobileV2SubscriptionsUserFavoriteItemsItemTypeItemId('video_item', '42'),
      'DELETE',
      '/backend/api/mobile/v2/subscriptions/user_favorite_items/video_item/42',
      '',
    ],
    [
      'a favourite video added, on the second version',
      () =>
        new SubscriptionApi(configuration).postBackendApiMobileV1SubscriptionsUserFavoriteItems({
          item_id: 1,
          item_type: 'video_item',
        }),
      'POST',
      '/backend/api/mobile/v2/subscriptions/user_favorite_items',
      '',
    ],
    [
      'the quota with the server defaults',
      () => new SubscriptionApi(configuration).getSubscriptionsTariffQuota(),
      'GET',
      '/backend/api/mobile/v2/subscriptions/tariff_quota',
      '',
    ],
    [
      'visited programmes',
      () => new VisitedProgramsApi(configuration).getBackendApiMobileV1CurrentUserVisitedPrograms(),
      'GET',
      '/backend/api/mobile/v1/current_user/visited_programs',
      '',
    ],
  ])('%s', async (_, call, method, path, query) => {
    await call();
    // The query is compared as one string, so the order of its parameters is part of the
    // expectation.
    expect(lastRequest()).toMatchObject({ method, path, query });
  });
});

describe('bodies and content types, as built', () => {
  // The creators return the address and options without sending, so these rows see the body and
  // content type as the operation made them, not as completed by axios.
  const built = {
    default: DefaultApiAxiosParamCreator(configuration),
    otp: OTPApiAxiosParamCreator(configuration),
    profile: ProfileApiAxiosParamCreator(configuration),
    subscription: SubscriptionApiAxiosParamCreator(configuration),
    vanTrel: VanTrelApiAxiosParamCreator(configuration),
  };

  // The last two columns are the expected body and content type. An operation that declares a JSON
  // body sends `{}` even when called without one, while an operation with no body leaves both
  // undefined. A body that is already text must not be encoded a second time.
  it.each<[string, () => Promise<RequestArgs>, unknown, string | undefined]>([
    [
      'a JSON operation without a body sends "{}"',
      () => built.otp.postUserOtpCodes(),
      '{}',
      'application/json',
    ],
    [
      'a text body goes unchanged',
      () => built.default.signIn('{"user":{"email":"a@b.c"}}' as never),
      '{"user":{"email":"a@b.c"}}',
      'application/json',
    ],
    [
      'account deletion is a DELETE with a JSON body',
      () => built.profile.deleteUserAccountV1({ user: { password: 'secret' } }),
      '{"user":{"password":"secret"}}',
      'application/json',
    ],
    ['a POST without a body', () => built.default.postCurrentUserLessonTasksStart(1), undefined, undefined],
    ['a DELETE', () => built.default.deleteNote(1, 2), undefined, undefined],
    ['a rejection', () => built.vanTrel.updateVanTrelMainRecommendation(12, 34), undefined, undefined],
    [
      'a start activation',
      () => built.subscription.createSubscriptionsStartActivations(),
      undefined,
      undefined,
    ],
  ])('%s', async (_, build, data, contentType) => {
    const { options } = await build();
    // The body is compared as text, so key order and spacing count too.
    expect(options.data).toEqual(data);
    expect(options.headers?.['Content-Type']).toBe(contentType);
  });

  // Follows the built text through the client: axios must pass on a JSON string unchanged instead
  // of quoting it again, and the Cyrillic answer stays unescaped.
  it('sends the JSON text as built', async () => {
    await new VanTrelApi(configuration).createVanTrelQuestionAnswers({
      question_answers: [{ question_id: 1, answer: 'Да' }],
    });
    expect(lastRequest().data).toBe('{"question_answers":[{"question_id":1,"answer":"Да"}]}');
  });

  // An empty token is still a configured token: the header is set and ends with the space after
  // the scheme. Only a configuration without any token leaves the header out.
  it('gives the bearer scheme before an empty token', async () => {
    const empty = new Configuration({ basePath: ORIGIN, accessToken: () => '' });
    const { options } = await DefaultApiAxiosParamCreator(empty).getCurrentUser();
    expect(options.headers?.Authorization).toBe('Bearer ');
  });
});

describe('headers and authorisation', () => {
  // Has no `accessToken`, so an Authorization header in these rows can come only from an argument
  // of the call.
  const tokenless = new Configuration({ basePath: ORIGIN });

  // The last column names just the headers under test, and undefined there means that the header
  // must be absent. Together the rows fix the precedence: a per-call header wins over the
  // configured bearer, even to remove it, and so does a token passed as an argument.
  it.each<[string, () => Promise<unknown>, Record<string, string | undefined>]>([
    [
      'a per-call header is added to the bearer',
      () => api.getCurrentUserLessonItemsId(1, { headers: { 'Cache-Control': 'no-cache' } }),
      { Authorization: 'Bearer token', 'Cache-Control': 'no-cache' },
    ],
    [
      'a per-call header without value removes it',
      () =>
        api.createNewUser(
          { user: { email: 'a@b.c', password: 'p' } },
          { headers: { Authorization: undefined } },
        ),
      { Authorization: undefined },
    ],
    [
      'no token configured, no Authorization',
      () => new CatalogApi(tokenless).getLanding(1),
      { Authorization: undefined },
    ],
    [
      'an onboarding operation sends its own token over the session bearer',
      () => api.getBackendApiMobileV1OauthOnboardingInfo('Bearer onboarding'),
      { Authorization: 'Bearer onboarding' },
    ],
    [
      'the token endpoint without authorisation sends none',
      () => new OAuthApi(configuration).postOauthToken(undefined, { grant_type: 'password' } as never),
      { Authorization: undefined, 'Content-Type': 'application/json' },
    ],
    [
      'the revoke sends the client authorisation',
      () =>
        new OAuthApi(tokenless).postOauthRevoke('Basic abc', { token: '', token_type_hint: 'access_token' }),
      { Authorization: 'Basic abc' },
    ],
  ])('%s', async (_, call, expected) => {
    await call();
    const { headers } = lastRequest();
    // `toJSON` gives a plain object, so the lookup depends on the exact spelling of the header
    // name. Headers that the row does not list are ignored.
    for (const [name, value] of Object.entries(expected)) expect(headers[name]).toBe(value);
  });

  // With `auth` set, axios writes its own Basic header over an existing Authorization. The
  // registration call sends a bearer, so it must carry no `auth` although the same configuration
  // holds a user name and password.
  it('puts a configured user name and password only on the Basic operations', async () => {
    const basic = new Configuration({ basePath: ORIGIN, username: 'client', password: 'secret' });
    await new OAuthApi(basic).postOauthToken(undefined, { grant_type: 'password' } as never);
    expect(lastRequest().config.auth).toEqual({ username: 'client', password: 'secret' });
    await new OAuthApi(basic).postOauthRegister('Bearer initial');
    expect(lastRequest().config.auth).toBeUndefined();
  });
});

describe('required parameters', () => {
  // Each row gives the call, the parameter reported as missing and the operation named in the
  // message. Both null and undefined count as missing. The name is that of the method's parameter,
  // such as `homeworkSolutionSolutions`, not the name used on the wire.
  it.each<[() => Promise<unknown>, string, string]>([
    [() => api.getCurrentUserLessonItemsId(null as never), 'id', 'getCurrentUserLessonItemsId'],
    [
      () => api.getCurrentUserCalendar('2020-01-01T00:00:00.000Z', undefined as never),
      'endsAt',
      'getCurrentUserCalendar',
    ],
    [
      () => api.postCurrentUserLessonTasksHomeworkSolutions(1, null as never, ''),
      'homeworkSolutionSolutions',
      'postCurrentUserLessonTasksHomeworkSolutions',
    ],
    [
      () => api.postBackendApiMobileV1OauthOnboardingAgreement(undefined as never),
      'authorization',
      'postBackendApiMobileV1OauthOnboardingAgreement',
    ],
    [
      () => api.putBackendApiMobileV1CurrentUserAvatar(undefined as never),
      'avatarFile',
      'putBackendApiMobileV1CurrentUserAvatar',
    ],
    [() => api.postFeedbackV2(null as never), 'text', 'postFeedbackV2'],
    [() => api.getPromoCodes(undefined as never, 3), 'promoCode', 'getPromoCodes'],
    [
      () => new VanTrelApi(configuration).updateVanTrelMainRecommendation(12, undefined as never),
      'recommendationId',
      'updateVanTrelMainRecommendation',
    ],
    [
      () =>
        new SubscriptionApi(configuration).postCurrentUserSubscriptionsTariffKindActivation(null as never),
      'tariffKind',
      'postCurrentUserSubscriptionsTariffKindActivation',
    ],
  ])('%#: %s of %s missing fails and sends nothing', async (call, field, operation) => {
    // The failure has to arrive as a rejected promise; an error thrown synchronously by `call()`
    // would escape before `expect` could look at it.
    await expect(call()).rejects.toMatchObject({
      name: 'RequiredError',
      field,
      message: `Required parameter ${field} was null or undefined when calling ${operation}.`,
    });
    // The check runs before the request reaches the adapter, and the list was emptied before this
    // test, so any entry would belong to this call.
    expect(sent).toHaveLength(0);
  });
});

describe('multipart bodies', () => {
  // A function, because the form exists only after the request; it reads the parts of the latest
  // one.
  const parts = () => (lastRequest().data as RecordingForm).parts;

  it('sends every solution whole, in order, then the comment', async () => {
    // The two solutions carry different optional fields, and the comment is an empty string, to
    // show which fields produce a part.
    await api.postCurrentUserLessonTasksHomeworkSolutions(
      3,
      [
        { type: 'file', title: 'Отчёт', file: file('report.jpg') },
        { type: 'link', title: 'Сайт', id: 8, link: 'https://example.org' },
      ],
      '',
    );
    // Both solutions use the same part names, so only the order tells which title belongs to which
    // solution; each one must be finished before the next begins. The number 8 is sent as `'8'`,
    // the file object goes through as it is, and the empty comment still gets its part.
    expect(parts()).toEqual([
      ['homework_solution[solutions][][type]', 'file'],
      ['homework_solution[solutions][][title]', 'Отчёт'],
      [
        'homework_solution[solutions][][file]',
        { uri: 'file:///tmp/report.jpg', name: 'report.jpg', type: 'image/jpeg' },
      ],
      ['homework_solution[solutions][][type]', 'link'],
      ['homework_solution[solutions][][title]', 'Сайт'],
      ['homework_solution[solutions][][id]', '8'],
      ['homework_solution[solutions][][link]', 'https://example.org'],
      ['homework_solution[comment]', ''],
    ]);
    expect(lastRequest().path).toBe('/backend/api/mobile/v1/current_user/lesson_tasks/3/homework_solutions');
    expect(lastRequest().headers['Content-Type']).toBe('multipart/form-data');
  });

  // False must be sent as text and not be dropped like undefined, so the flag cannot be tested for
  // mere truthiness.
  it.each([
    [undefined, undefined],
    [true, 'true'],
    [false, 'false'],
  ])('with the need-review flag %p sends %p', async (needReview, sentValue) => {
    await api.postCurrentUserLessonTasksHomeworkSolutions(3, [], 'ok', needReview);
    // An omitted flag has no part at all, so `find` returns undefined and the optional access
    // below yields undefined as well.
    const flag = parts().find(([name]) => name === 'homework_solution[need_review]');
    expect(flag?.[1]).toBe(sentValue);
  });

  // The last column holds only the parts that follow the fixed ones. Tags 3 and 7 share one part,
  // `'3,7'`, whereas two attachments make two parts of the same name. An empty tag list still
  // sends one part with empty text, but undefined attachments send none.
  it.each<[string, number[] | undefined, FilePart[] | undefined, [string, unknown][]]>([
    ['no tag chosen: one empty tag part, no attachment part', [], undefined, [['tag_ids[]', '']]],
    [
      'tags joined, one part per attachment',
      [3, 7],
      [file('a.jpg'), file('b.jpg')],
      [
        ['attachments[]', file('a.jpg')],
        ['attachments[]', file('b.jpg')],
        ['tag_ids[]', '3,7'],
      ],
    ],
  ])('feedback: %s', async (_, tags, attachments, tail) => {
    // All arguments are positional, and several neighbours are strings, so the compiler would not
    // notice a swap; the distinct values make one visible below.
    await api.postFeedbackV2(
      'Текст',
      5,
      'application',
      'ios',
      '18.1',
      'ru',
      'Apple/iPhone15,2',
      '12.0',
      1024,
      attachments,
      tags,
    );
    // Numbers arrive as text, for example 5 as `'5'` and 1024 as `'1024'`. Attachments come before
    // tags.
    expect(parts()).toEqual([
      ['text', 'Текст'],
      ['rating', '5'],
      ['type', 'application'],
      ['os', 'ios'],
      ['os_version', '18.1'],
      ['locale', 'ru'],
      ['device_model', 'Apple/iPhone15,2'],
      ['app_version', '12.0'],
      ['free_memory', '1024'],
      ...tail,
    ]);
  });

  it('uploads the avatar as its one file part, with its size', async () => {
    // The size is an extra field of the file description and must survive, so the operation has to
    // hand over the whole object rather than pick known fields.
    await api.putBackendApiMobileV1CurrentUserAvatar({ ...file('avatar.jpg'), size: 48213 });
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      path: '/backend/api/mobile/v1/current_user/avatar',
    });
    // Comparing the complete list also rules out a separate part for the size.
    expect(parts()).toEqual([['avatar[file]', { ...file('avatar.jpg'), size: 48213 }]]);
  });
});

describe('the request configuration', () => {
  it('takes the base options, under the per-call options', async () => {
    // First without options, where the base timeout of 30000 applies, then with 5, which replaces
    // it for that call alone.
    await api.getCurrentUser();
    expect(lastRequest().config.timeout).toBe(30000);
    await api.getCurrentUser({ timeout: 5 });
    expect(lastRequest().config.timeout).toBe(5);
  });

  it('carries the per-call custom options into the failed request', async () => {
    // Makes the adapter reject the next request; `beforeEach` sets it back to 200 for later tests.
    status = 500;
    const customOptions = { snack: { message: 'Произошла ошибка при получении профиля.' } };
    // The custom options must still be on `config` of the error, since that is where code handling
    // a failed request can find the message meant for this call.
    await expect(api.getCurrentUser({ customOptions })).rejects.toMatchObject({
      config: { customOptions },
      response: { status: 500 },
    });
  });

  // The rows give the precedence of the origin: the base path of the configuration, then that of
  // the constructor, then `BASE_PATH`. In the first row both are given and the configuration wins.
  it.each<[string, () => DefaultApi, string]>([
    ['the configuration\u2019s base path', () => new DefaultApi(configuration, 'https://other.test'), ORIGIN],
    [
      'the constructor\u2019s base path',
      () => new DefaultApi(new Configuration(), 'https://other.test'),
      'https://other.test',
    ],
    ['the production origin by default', () => new DefaultApi(), BASE_PATH],
  ])('sends to %s', async (_, make, origin) => {
    await make().getCurrentUser();
    // The full address is compared, because `path` from `lastRequest` has only the test origin
    // removed and would not show which origin was used.
    expect(lastRequest().config.url).toBe(`${origin}/backend/api/mobile/v1/current_user`);
  });
});
