/*
 * Drives routeDeepLink with navigation, sign-in and support mocked, and checks what a link would
 * open. The route helper sends a link and lets it settle, opened turns the recorded mock calls
 * into readable lines, and signIn decides whether waiting callbacks run at once or collect in
 * pendingSignIn. The filter store, the session tags and the query cache are the real shared ones,
 * so they are emptied before each test and the assertions read the two stores directly.
 */
import { DIRECTIONS_QUERY_KEYS, programsFiltersModel } from '@/entities/catalog';
import { lib } from '@/entities/notifications';
import { sessionTagsModel } from '@/shared/analytics';
import { api, queryClient } from '@/shared/api';
import { Log } from '@/shared/helpers';

import { navigateToSupportRef } from './navigate-to-support';
import { routeDeepLink } from './route-deep-link';
import { isSignedIn, waitingAuthHook } from './signed-in';
import { openInStack, openRootModal, setFocusedRouteParams } from './stack-navigation';

// Fixes the site origin and adds it to the own hosts, so the web link cases hold whatever the
// environment configures; the other values stay real.
jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    SITE_ORIGIN: 'https://orvella.ru',
    OWN_HOSTS: ['https://orvella.ru', ...actual.OWN_HOSTS],
  };
});
// Replaces Log alone, because the link parser and the own-host check take their host reading from
// this same module and have to run for real.
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
// With no navigator mounted, whenStackShown resolves at once, so a step that awaits a stack can go
// on.
jest.mock('./stack-navigation', () => ({
  openInStack: jest.fn(async () => undefined),
  openRootModal: jest.fn(),
  setFocusedRouteParams: jest.fn(),
  isStateShown: jest.fn(() => false),
  whenStackShown: jest.fn(async () => undefined),
}));
jest.mock('./signed-in', () => ({ isSignedIn: jest.fn(), waitingAuthHook: jest.fn() }));
jest.mock('./navigate-to-support', () => ({ navigateToSupportRef: jest.fn() }));

/** Sign-in waits that have not run yet. */
let pendingSignIn: (() => void)[] = [];

/** What the router did, one line per navigation: the stack and its routes, or the root modal. */
function opened(): string[] {
  // JSON keeps the types visible: courseId "7" is text while programId 1 is a number. Absent
  // params print as {}, and a param set to undefined vanishes as if it had not been given.
  const stacks = jest
    .mocked(openInStack)
    .mock.calls.map(
      ([stack, ...navigations]) =>
        `${stack}: ${navigations.map(({ name, params }) => `${name} ${JSON.stringify(params ?? {})}`).join(' > ')}`,
    );
  const modals = jest
    .mocked(openRootModal)
    .mock.calls.map(([name, params]) => `${name} ${JSON.stringify(params ?? {})}`);
  const support = jest.mocked(navigateToSupportRef).mock.calls.map(() => 'support');
  // Lines are grouped by kind, not by time, so the list does not show whether a modal opened
  // before or after a stack navigation.
  return [...stacks, ...modals, ...support];
}

/**
 * Makes both sign-in questions give consistent answers. Every test calls it before routing, since
 * the previous test's answers survive the reset between tests.
 */
function signIn(signedIn: boolean) {
  jest.mocked(isSignedIn).mockReturnValue(signedIn);
  jest.mocked(waitingAuthHook).mockImplementation((callback) => {
    if (signedIn) callback();
    else pendingSignIn.push(callback);
    // Resolves to true even while the callback is still held, so awaiting it does not prove that
    // the callback ran.
    return Promise.resolve(true);
  });
}

/** Routes the link and lets its asynchronous steps settle. */
async function route(link: string) {
  await routeDeepLink(link);
  // Promise callbacks that are already queued run before setImmediate fires, so steps started but
  // not awaited by the router can finish before the assertions.
  await new Promise((resolve) => setImmediate(resolve));
}

/**
 * The bad-link page is a root modal without params, hence no stack name in front.
 */
const BAD_LINK = 'badLink {}';

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the async defaults given to the
  // mocks above still work.
  jest.clearAllMocks();
  pendingSignIn = [];
  programsFiltersModel.reset();
  sessionTagsModel.reset();
  // Drops the directions that the filter cases cache, which would otherwise change how later web
  // links are matched.
  queryClient.clear();
});

describe('deep links', () => {
  // Ids are read strictly: 7abc, 0, a missing id and a repeated courseId all end on the bad-link
  // page. An unknown path under the app's own scheme ends there too, while a readable web address
  // that names no screen opens in the web view. Port 443 is accepted, but 99999 cannot exist, so
  // that link is refused before its path matters. Lesson params outside the known set, such as
  // screen=settings, are left out.
  it.each<[string, boolean, string[]]>([
    [
      'orvella://catalog/program?courseId=7',
      true,
      ['protected: main {"screen":"catalogTab"} > catalogAboutCourse {"courseId":"7"}'],
    ],
    ['orvella://catalog/program?courseId=7', false, ['auth: externalCatalogAboutCourse {"courseId":"7"}']],
    [
      'https://orvella.ru/?modal=catalog&type=program&courseId=3',
      false,
      ['auth: externalCatalogAboutCourse {"courseId":"3"}'],
    ],
    ['orvella://catalog/program', false, [BAD_LINK]],
    ['orvella://catalog/program?courseId=7abc', false, [BAD_LINK]],
    ['orvella://catalog/program?courseId=1&courseId=2', false, [BAD_LINK]],
    [
      'orvella://user/lesson?programId=1&lessonId=2&isB2b=true&screen=settings',
      true,
      ['protected: lesson {"programId":1,"lessonId":2,"isB2b":true}'],
    ],
    [
      'orvella://user/lesson/item?programId=1&lessonId=2&lessonItemId=3',
      true,
      ['protected: lesson {"programId":1,"lessonId":2,"lessonItemId":3}'],
    ],
    ['orvella://user/lesson/item?programId=1&lessonId=2', true, [BAD_LINK]],
    ['orvella://user/lesson?programId=one&lessonId=2', true, [BAD_LINK]],
    [
      'orvella://user/profession?professionId=4',
      true,
      ['protected: educationNavigator {"screen":"profession","params":{"professionId":"4"}}'],
    ],
    ['orvella://support/ticket?id=1&uuid=u-1', true, ['support']],
    ['orvella://support/ticket?id=1', true, [BAD_LINK]],
    ['orvella://profile/referral/invite', true, ['protected: referralProgram {}']],
    [
      'orvella://user/favourites',
      true,
      ['protected: main {"screen":"profile"} > catalogPlainCourses {"filter":"favourites"}'],
    ],
    ['orvella://nothing', true, [BAD_LINK]],
    ['javascript:alert(1)', true, [BAD_LINK]],
    ['https://orvella.ru/nothing', true, ['webView {"url":"https://orvella.ru/nothing"}']],
    ['https://orvella.ru/free', false, ['auth: externalCatalogCourses {"variant":"all"}']],
    ['https://orvella.ru.evil.com/free', true, ['webView {"url":"https://orvella.ru.evil.com/free"}']],
    [
      'https://evil.com/catalog?a=@orvella.ru',
      true,
      ['webView {"url":"https://evil.com/catalog?a=@orvella.ru"}'],
    ],
    ['https://orvella.ru@evil.com/free', true, [BAD_LINK]],
    ['//evil.com/user/program?programId=1', true, [BAD_LINK]],
    ['//orvella.ru/free', false, [BAD_LINK]],
    ['https://orvella.ru:99999/free', true, [BAD_LINK]],
    ['https://orvella.ru:443/free', false, ['auth: externalCatalogCourses {"variant":"all"}']],
    [
      '/user/program?programId=1',
      true,
      ['protected: educationNavigator {"screen":"program","params":{"programId":"1"}}'],
    ],
    ['orvella://user/program?programId=0', true, [BAD_LINK]],
    [
      'https://evil.com/auth/vudu_id?code=c&state=s',
      false,
      ['webView {"url":"https://evil.com/auth/vudu_id?code=c&state=s"}'],
    ],
  ])('%s (signed in: %p) opens %j', async (link, signedIn, expected) => {
    signIn(signedIn);
    await route(link);

    // Comparing the whole list makes an extra navigation fail the case just as a missing one does.
    expect(opened()).toEqual(expected);
  });

  it('waits for sign-in before a link of the signed-in app opens, and drops nothing meanwhile', async () => {
    signIn(false);
    await route('orvella://user/program?programId=5');
    expect(opened()).toEqual([]);

    // Running the held callbacks by hand plays the sign-in. Nothing is awaited before the next
    // check, so the navigation has to happen synchronously inside the callback.
    pendingSignIn.forEach((run) => run());
    expect(opened()).toEqual([
      'protected: educationNavigator {"screen":"program","params":{"programId":"5"}}',
    ]);
  });

  // A name given twice becomes a list, so two direction values give design and it together, while
  // a single price_type in a query stays plain text. Filters derived from a page of the site are
  // lists even with one value, as /free shows.
  it.each<[string, object]>([
    [
      'orvella://catalog?direction=design&direction=it&utm_source=mail&q[id]=1',
      { direction: ['design', 'it'] },
    ],
    ['orvella://catalog?price_type=free&sort=desc', { price_type: 'free' }],
    ['https://orvella.ru/free', { price_type: ['free'] }],
    ['https://orvella.ru/design', { direction: ['design'] }],
  ])('turns %s into the catalogue filters %j, known filters only', async (link, filters) => {
    signIn(true);
    // The /design page names a direction only through its slug, so the slug is placed in the query
    // cache first.
    queryClient.setQueryData(DIRECTIONS_QUERY_KEYS.all, { data: { directions: [{ slug: 'design' }] } });
    await route(link);

    expect(programsFiltersModel.$programFiltersStore.getState()).toEqual(filters);
    // Checks part of the line only, because the signed-in list stands on the catalogue tab and
    // that route is printed before it.
    expect(opened()[0]).toContain('catalogCourses {"variant":"all"}');
  });

  it.each([
    ['orvella://catalog', 'no query'],
    ['orvella://catalog?utm_source=mail', 'only names that are no filters'],
  ])('keeps the filters for %s (%s)', async (link) => {
    signIn(true);
    // Starts from a chosen filter, since with an empty store a link that wiped the filters would
    // pass unnoticed.
    programsFiltersModel.updateFilters({ skill: ['sql'] });
    await route(link);

    expect(programsFiltersModel.$programFiltersStore.getState()).toEqual({ skill: ['sql'] });
  });

  it('opens a programme found by its URL code, and nothing for a code the backend does not know', async () => {
    signIn(true);
    const course = {
      id: 9,
      title: 'Дизайн',
      billing_info: { initial_price: 100, price_type: { slug: 'paid' } },
    };
    // The cast to never gets this partial course past the full response type.
    const request = jest.spyOn(api, 'getProgramsByUrlcode').mockResolvedValueOnce({ data: course } as never);
    await route('https://orvella.ru/programs/design-pro');

    expect(request).toHaveBeenCalledWith('design-pro');
    // The expected meta is a flattened course: billing_info.initial_price becomes initialPrice,
    // the slug of price_type becomes priceType, and uri is the link itself. Key order matters,
    // because the comparison below is made on JSON text.
    const meta = {
      id: 9,
      title: 'Дизайн',
      uri: 'https://orvella.ru/programs/design-pro',
      initialPrice: 100,
      priceType: 'paid',
    };
    expect(opened()).toEqual([
      `protected: main {"screen":"catalogTab"} > catalogAboutCourse ${JSON.stringify({ courseId: 9, courseMeta: meta })}`,
    ]);

    // Forgets the first navigation, so the empty list below speaks for the unknown code alone; the
    // spy stays in place for the rejection.
    jest.clearAllMocks();
    request.mockRejectedValueOnce(new Error('404'));
    await route('https://orvella.ru/programs/unknown');
    expect(opened()).toEqual([]);
  });

  it.each([
    [true, []],
    [false, ['protected: requestNotificationPermissionProtected {}']],
  ])('asks for push permission only while it is not granted (granted: %p)', async (granted, expected) => {
    signIn(true);
    jest.spyOn(lib, 'hasPermission').mockResolvedValue(granted);
    await route('orvella://request_notification_permission');

    expect(opened()).toEqual(expected);
  });

  // The sign-in step needs both code and state, so a return without state hands over nothing. The
  // same path on a foreign host is covered by the large table, where it opens in the web view.
  it.each([
    ['orvella://auth/vudu_id?code=c&state=s', [{ vuduId: { code: 'c', state: 's' } }]],
    ['orvella://auth/vudu_id?code=c', []],
    ['https://orvella.ru/auth/vudu_id?code=c&state=s', [{ vuduId: { code: 'c', state: 's' } }]],
  ])('hands the Vudu ID return %s to the sign-in step, with no session tag', async (link, params) => {
    signIn(false);
    await route(link);

    // Keeps the first argument of each call, so further arguments are not checked here.
    expect(jest.mocked(setFocusedRouteParams).mock.calls.map(([value]) => value)).toEqual(params);
    expect(sessionTagsModel.$sessionTagsStore.getState()).toEqual({});
  });

  it.each(['orvella://mirokin/open', 'orvella://mirokin/close', 'https://orvella.ru/mirokin/open'])(
    'leaves the developer tools link %s to them: no screen, no bad-link page',
    async (link) => {
      signIn(true);
      await route(link);

      // An empty list rules out the bad-link page as well, since that modal would be listed.
      expect(opened()).toEqual([]);
    },
  );

  it('tags the session with the path, also for a link that ends on the bad-link page', async () => {
    signIn(true);
    await route('orvella://profile/referral/invite');
    await route('orvella://catalog/program');

    // The first tag keeps the earlier link while the last tag takes the later one. The id is the
    // known path rather than the link's full text, so profile/referral/invite is tagged as
    // referral.
    expect(sessionTagsModel.$sessionTagsStore.getState()).toMatchObject({
      session_first_tag: 'deep_link',
      first_tag_id: 'referral',
      session_last_tag: 'deep_link',
      last_tag_id: 'catalog/program',
    });
    expect(Log.error).toHaveBeenCalledWith('showBadLinkStub: catalog/program');
  });
});
