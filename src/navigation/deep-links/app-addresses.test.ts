/*
 * Checks the addresses of the app in both directions: navigation states are written out through
 * APP_ADDRESSES, and links are handed to routeDeepLink to see which screens it opens. No navigator
 * is mounted; dispatch, the stack helpers and the sign-in hook are mocks, and a result is read
 * from their recorded calls. Sign-in state is set through signIn, which decides whether a waiting
 * callback runs at once or is parked in pendingSignIn. The CASES table joins the two directions:
 * one state built in the app is read directly, turned into an address and opened again, and the
 * same reader must give the same value each time. Calls pile up on shared mocks, so they have to
 * be cleared before each opening.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { courseListOf } from '@/features/catalog';
import { courseRouteOf } from '@/features/course-page';
import { lessonRouteParams } from '@/features/lesson';
import { lessonItemsRouteOf, professionRouteOf, programRouteOf } from '@/features/my-education';
import { supportDialogRouteOf } from '@/features/support';
import { navigationRef, routeId } from '@/shared/routes';

import { fixtureCatalogCourses } from '../../../dev/fake-backend/fixtures/catalog';
import { fixtureStudyIds } from '../../../dev/fake-backend/fixtures/lessons';
import { fixtureNotifications } from '../../../dev/fake-backend/fixtures/notifications';
import { fixtureProfessionIds } from '../../../dev/fake-backend/fixtures/profession';
import { fixtureProgrammes } from '../../../dev/fake-backend/fixtures/programmes';

import { api } from '@/shared/api';

import { addressOf as addressOfState } from './address-state';
import { APP_ADDRESSES } from './app-addresses';
import { withLessonLink } from './lesson-address';
import { routeDeepLink } from './route-deep-link';
import { isSignedIn, waitingAuthHook } from './signed-in';
import { isStateShown, openInStack, openRootModal } from './stack-navigation';

// Jest moves these mock calls above the imports, so each factory fetches the actual module itself
// instead of using an imported name. The test origin is put in front of the actual hosts, which
// stay in the list.
jest.mock('@/shared/environment', () => {
  const actual = jest.requireActual('@/shared/environment');
  return {
    ...actual,
    SITE_ORIGIN: 'https://orvella.ru',
    OWN_HOSTS: ['https://orvella.ru', ...actual.OWN_HOSTS],
  };
});
jest.mock('@/shared/helpers', () => ({
  ...jest.requireActual('@/shared/helpers'),
  Log: { error: jest.fn() },
}));
// The spread makes a new navigationRef object whose dispatch records its calls instead of
// navigating. Code that imports navigationRef from this module shares the same object, so the
// tests can read those calls; its other own properties are the actual ones.
jest.mock('@/shared/routes', () => {
  const actual = jest.requireActual('@/shared/routes');
  return { ...actual, navigationRef: { ...actual.navigationRef, dispatch: jest.fn() } };
});
// The async helpers resolve at once, so awaiting them does not hold the router up. isStateShown
// answers false by default, which means that no target counts as already in view unless a test
// says otherwise.
jest.mock('./stack-navigation', () => ({
  openInStack: jest.fn(async () => undefined),
  openRootModal: jest.fn(),
  setFocusedRouteParams: jest.fn(),
  isStateShown: jest.fn(() => false),
  whenStackShown: jest.fn(async () => undefined),
}));
jest.mock('./signed-in', () => ({ isSignedIn: jest.fn(), waitingAuthHook: jest.fn() }));

/**
 * Callbacks handed to waitingAuthHook while the mocked user is a guest. A test runs them by hand
 * to play the moment of sign-in.
 */
let pendingSignIn: (() => void)[] = [];

function signIn(signedIn: boolean) {
  jest.mocked(isSignedIn).mockReturnValue(signedIn);
  // A signed-in user's callback runs synchronously, inside the hook call; a guest's is kept for
  // later. The promise resolves to true in both cases, so its value does not tell whether the
  // callback has run. The array is looked up at call time, so the fresh one from beforeEach is the
  // one filled.
  jest.mocked(waitingAuthHook).mockImplementation((callback) => {
    if (signedIn) callback();
    else pendingSignIn.push(callback);
    return Promise.resolve(true);
  });
}

/** The screens the address opened: dispatched navigations, by their innermost route, and root modals. */
async function openAddress(path: string): Promise<string[]> {
  await routeDeepLink(`https://orvella.ru${path}`, { fromAddress: true });
  // Work that routeDeepLink starts without awaiting may still be queued when its promise resolves.
  // A turn of setImmediate lets the pending promise callbacks run before the mocks are read.
  await new Promise((resolve) => setImmediate(resolve));
  // Follows nested screen params down to the last name. For { name: 'protected', params: { screen:
  // 'main', params: { screen: 'profile' } } } it steps to 'main', then to 'profile', which has no
  // further screen and is returned. A payload without a name gives an empty string.
  const innermost = (payload: { name?: string; params?: { screen?: string; params?: unknown } }): string =>
    payload.params?.screen
      ? innermost({ name: payload.params.screen, params: payload.params.params as never })
      : (payload.name ?? '');
  // The list is grouped by kind, not by time: dispatches first, then stack openings, then modals.
  // A dispatch or a modal shows as a bare name, while a stack opening has its stack in front, so
  // openInStack('auth', { name: 'externalCatalogCourses' }) reads 'auth > externalCatalogCourses'.
  return [
    ...jest
      .mocked(navigationRef.dispatch)
      .mock.calls.map(([action]) => innermost((action as never as { payload: never }).payload)),
    ...jest
      .mocked(openInStack)
      .mock.calls.map(([stack, ...routes]) => `${stack} > ${routes.map((r) => r.name).join(' > ')}`),
    ...jest.mocked(openRootModal).mock.calls.map(([name]) => name),
  ];
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations and return values. The defaults given
  // in the mock factories therefore survive, and so does the last signIn setting, which is why a
  // test that depends on the sign-in state sets it itself.
  jest.clearAllMocks();
  pendingSignIn = [];
});

describe('the addresses of the app in a browser', () => {
  // The 'protected' and 'main' levels have an empty path in the table, so they leave no trace in
  // the address, while 'auth' adds its own segment. Names without a path of their own are turned
  // to kebab case: authSignInByEmail becomes auth-sign-in-by-email.
  it.each([
    [
      { routes: [{ name: 'auth', state: { routes: [{ name: 'authSignInByEmail' }] } }] },
      '/auth/auth-sign-in-by-email',
    ],
    [
      {
        routes: [
          {
            name: 'protected',
            state: { routes: [{ name: 'main', state: { routes: [{ name: 'catalogTab' }] } }] },
          },
        ],
      },
      '/catalog',
    ],
    [
      {
        routes: [
          { name: 'protected', state: { routes: [{ name: 'catalogAboutCourse', params: { courseId: 5 } }] } },
        ],
      },
      '/catalog/program?courseId=5',
    ],
    [
      {
        routes: [
          {
            name: 'protected',
            state: { routes: [{ name: 'main', state: { routes: [{ name: 'profile' }] } }] },
          },
        ],
      },
      '/profile',
    ],
    [{ routes: [{ name: 'welcome' }] }, '/welcome'],
  ])('a screen has a readable address, or the site path of the link table: %j', (state, address) => {
    expect(getPathFromState(state as never, APP_ADDRESSES)).toBe(address);
  });

  it('names the lesson by the link of the item in view, so that a reload opens that item', () => {
    // The lesson's own params still name item 7001, but index 1 puts lesson-1 in view, so 7002 has
    // to win in the address. isOfflineAvailable and timecodes must not appear there.
    const lesson = {
      name: 'lesson',
      params: { programId: 501, lessonId: 601, lessonItemId: 7001, isB2b: false, isOfflineAvailable: true },
      state: {
        index: 1,
        routes: [
          { name: 'lesson-0', params: { lessonItemId: 7001 } },
          { name: 'lesson-1', params: { lessonItemId: 7002, timecodes: [] } },
        ],
      },
    };
    const state = { routes: [{ name: 'protected', state: { routes: [{ name: 'main' }, lesson] } }] };
    const address = getPathFromState(withLessonLink(state as never), APP_ADDRESSES);
    expect(address).toBe('/user/lesson?programId=501&lessonId=601&lessonItemId=7002&isB2b=false');
  });

  it('reads every address of the table back to one screen only', () => {
    const addresses = new Map<string, string>();
    // Goes down the table and joins the path segments, leaving out empty ones: '' for protected,
    // 'study' and a screen's own path give 'study/<path>'. Each leaf's full path must be new to
    // the map, so two screens given the same address fail here. The support screens are listed
    // under two parents and stay apart through the differing prefixes. A parent's own path is not
    // recorded.
    const walk = (screens: object, prefix: string) => {
      for (const [name, config] of Object.entries(screens)) {
        const path = typeof config === 'string' ? config : (config as { path: string }).path;
        const full = [prefix, path].filter(Boolean).join('/');
        if (typeof config === 'string') {
          expect(addresses.get(full)).toBeUndefined();
          addresses.set(full, name);
        } else walk((config as { screens: object }).screens, full);
      }
    };
    walk(APP_ADDRESSES.screens, '');
    expect(getStateFromPath('/auth/login', APP_ADDRESSES)?.routes[0]?.name).toBe('auth');
  });
});

describe('opening an address of the browser', () => {
  // Each row gives the address, whether the user is signed in, and the list in the form
  // openAddress returns; an empty list means that nothing was opened. The catalogue shows the two
  // ways in: a signed-in user gets a dispatch to the tab, a guest gets a stack opening under
  // 'auth'. The lesson row uses the very address that the lesson test above expects to be written,
  // which closes that round trip.
  it.each<[string, boolean, string[]]>([
    ['/auth/auth-sign-in-by-email', false, ['authSignInByEmail']],
    ['/auth/auth-sign-in-by-email', true, []],
    ['/profile', true, ['profile']],
    ['/welcome', false, []],
    ['/blog/article', false, ['badLink']],
    ['/web-view?url=https://evil.example', false, []],
    ['/catalog/program?courseId=505', true, ['protected > main > catalogAboutCourse']],
    // The link table opens these to a guest at once: the catalogue's lists and a course's page.
    ['/catalog', false, ['auth > externalCatalogCourses']],
    ['/catalog', true, ['catalogTab']],
    ['/catalog?direction=design', false, ['auth > externalCatalogCourses']],
    ['/catalog/program?courseId=505', false, ['auth > externalCatalogAboutCourse']],
    ['/free', false, ['auth > externalCatalogCourses']],
    ['/user/lesson?programId=501&lessonId=601&lessonItemId=7002&isB2b=false', true, ['protected > lesson']],
  ])('%s (signed in: %p) opens %j', async (address, signedIn, expected) => {
    signIn(signedIn);
    expect(await openAddress(address)).toEqual(expected);
  });

  it("opens a signed-in screen's address for a guest only after sign-in", async () => {
    signIn(false);
    expect(await openAddress('/profile')).toEqual([]);
    // Running the parked callbacks stands for the sign-in being completed. The empty list just
    // before proves that the single dispatch counted below comes from them, and the second wait
    // lets their async work finish.
    pendingSignIn.forEach((run) => run());
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(navigationRef.dispatch)).toHaveBeenCalledTimes(1);
  });

  it.each(['/catalog', '/auth/login'])(
    'leaves the screen the app shows already as it is (%s)',
    async (address) => {
      // The guest address is tried as a guest and the catalogue as a signed-in user, so the
      // sign-in state is not what stops the opening. The answer true is given once; a later call
      // to isStateShown would get false again.
      signIn(address !== '/auth/login');
      jest.mocked(isStateShown).mockReturnValueOnce(true);
      expect(await openAddress(address)).toEqual([]);
    },
  );

  it('keeps the web view for a link of the site that comes from elsewhere', async () => {
    signIn(true);
    // Without fromAddress the same path that ends on 'badLink' in the table above goes to the web
    // view with its full URL. The option alone makes the difference, so it must be passed on
    // faithfully.
    await routeDeepLink('https://orvella.ru/blog/article');
    expect(jest.mocked(openRootModal).mock.calls).toEqual([
      ['webView', { url: 'https://orvella.ru/blog/article' }],
    ]);
  });
});

type TRoute = { name: string; params?: object; state?: { index?: number; routes: TRoute[] } };
type TOpened = { name: string; params?: object };

/** The signed-in stack with the main tabs below the given routes. */
const signedIn = (...routes: TRoute[]) => ({
  routes: [{ name: 'protected', state: { index: routes.length, routes: [{ name: 'main' }, ...routes] } }],
});
/**
 * The last route is in focus, so at least one must be given; none would make the index -1.
 * signedIn uses the full length instead, because its own 'main' route takes place 0: with two
 * routes given, index 2 is the second of them.
 */
const inEducation = (...routes: TRoute[]): TRoute => ({
  name: 'educationNavigator',
  state: { index: routes.length - 1, routes },
});
const inTab = (tab: string): TRoute => ({ name: 'main', state: { routes: [{ name: tab }] } });

/** The route the screen stands on: the innermost focused one, a lesson's own item routes left aside. */
function focusedOf(route: TRoute): TOpened {
  // A lesson keeps a nested state of item routes such as 'lesson-0'. Going into it would return
  // that inner name and lose the lesson's own params, which the case's reader needs.
  if (route.name === 'lesson' || route.name === 'modalLesson' || !route.state) return route;
  // A state without an index counts as standing on its last route. In the notification case this
  // picks notificationDetails, not the list beneath it.
  const { routes, index = routes.length - 1 } = route.state;
  return focusedOf(routes[index] as TRoute);
}

/** A navigation as the router sends it, followed down its nested `screen` and `params` to the screen. */
function innermost({ name, params }: TOpened): TOpened {
  // Unlike the helper inside openAddress, this one keeps the params of the final screen, since the
  // readers are run on them. Params of the outer levels are dropped on the way down.
  const nested = params as { screen?: string; params?: object } | undefined;
  return nested?.screen ? innermost({ name: nested.screen, params: nested.params }) : { name, params };
}

/** The screens a link or an address opened, in order. */
async function opened(link: string, fromAddress: boolean): Promise<TOpened[]> {
  // The clearing leaves implementations alone, so the sign-in state and the programme lookup set
  // up in beforeEach still work during the opening.
  jest.clearAllMocks();
  await routeDeepLink(link, { fromAddress });
  await new Promise((resolve) => setImmediate(resolve));
  const dispatched = jest
    .mocked(navigationRef.dispatch)
    .mock.calls.map(([action]) => innermost((action as { payload: TOpened }).payload));
  // The routes before the last are the ones that stay beneath, so just the last is taken as the
  // opened screen. Modals are reduced to their name below, so a reader run on one receives
  // undefined.
  const stacked = jest.mocked(openInStack).mock.calls.map(([, ...routes]) => innermost(routes.at(-1)!));
  const modals = jest.mocked(openRootModal).mock.calls.map(([name]) => ({ name }));
  return [...dispatched, ...stacked, ...modals];
}

/** The ids of the local backend's fixtures, each of the kind its screen shows. */
const { programId, lessons, items } = fixtureStudyIds;
const lessonId = lessons.everyKind;
const professionId = fixtureProfessionIds.profession;
const moduleId = fixtureProfessionIds.modules.research;
const courseId = fixtureCatalogCourses[0]!.id;
const notificationId = [...fixtureNotifications(new Date()).values()][0]![0]!.id;

/** A programme of the site's links, and the page record that its link gives. */
const siteProgramme = fixtureProgrammes[0]!;
/**
 * The uri here is also the link of its case, so the router has to arrive at this same record from
 * the programme's path. Price fields that the fixture lacks stay undefined, and toEqual treats an
 * undefined key like an absent one.
 */
const siteCourseMeta = {
  id: siteProgramme.id!,
  title: siteProgramme.title,
  uri: `https://orvella.ru${siteProgramme.url}`,
  initialPrice: siteProgramme.billing_info?.initial_price,
  priceType: siteProgramme.billing_info?.price_type?.slug,
};

/** The offline zone's screens over the signed-in stack, in the root's modal group. */
const offlineZone = (...routes: TRoute[]) => ({
  index: routes.length,
  routes: [{ name: 'protected', state: { routes: [{ name: 'main' }] } }, ...routes],
});

/**
 * One row feeds up to three tests: inApp is read as it is and also turned into an address, and
 * link, when present, is opened as a link. In each, the params found go through read and must
 * equal drawn.
 */
type TCase = {
  title: string;
  screen: string;
  /** The navigation state the app's own press leads to. */
  inApp: { index?: number; routes: TRoute[] };
  /** The service's link to the screen, where it has one. */
  link?: string;
  /** What the screen takes from its route, read the way the screen reads it. */
  read: (params: object | undefined) => unknown;
  drawn: unknown;
};

/**
 * The table is built while the file loads, because describe.each needs its rows before a test
 * runs. Some rows leave a flag out on purpose of the check: the programme's link has no isB2b, yet
 * the value read must be false.
 */
const CASES: TCase[] = [
  {
    title: 'a programme',
    screen: 'program',
    inApp: signedIn(inEducation({ name: 'program', params: { programId, isB2b: false } })),
    link: `orvella://user/program?programId=${programId}`,
    read: programRouteOf,
    drawn: { programId, isB2b: false },
  },
  {
    title: "a profession's module",
    screen: 'professionModule',
    inApp: signedIn(
      inEducation(
        { name: 'profession', params: { professionId } },
        { name: 'professionModule', params: { programId: moduleId, isB2b: true } },
      ),
    ),
    read: programRouteOf,
    drawn: { programId: moduleId, isB2b: true },
  },
  {
    title: 'a profession',
    screen: 'profession',
    inApp: signedIn(inEducation({ name: 'profession', params: { professionId, isB2b: false } })),
    link: `https://orvella.ru/user/profession?professionId=${professionId}`,
    read: professionRouteOf,
    drawn: { professionId, isB2b: false },
  },
  {
    title: "a lesson's items",
    screen: 'lessonItems',
    inApp: signedIn(
      inEducation(
        { name: 'program', params: { programId } },
        {
          name: 'lessonItems',
          params: { lessonId, programId, isB2b: false, disabled: false, timecodes: { [items.text]: [] } },
        },
      ),
    ),
    read: lessonItemsRouteOf,
    drawn: { lessonId, programId, isB2b: false, fromOfflineZone: false },
  },
  {
    title: "a lesson's items opened from the offline zone",
    screen: 'modalLessonItems',
    inApp: offlineZone(
      { name: 'offlineMaterialsItems', params: { lessonId, programId, timecodes: {} } },
      { name: 'modalLessonItems', params: { lessonId, programId, fromOfflineZone: true, timecodes: {} } },
    ),
    read: lessonItemsRouteOf,
    drawn: { lessonId, programId, isB2b: false, fromOfflineZone: true },
  },
  {
    title: 'a lesson item opened from the offline zone',
    screen: 'modalLesson',
    inApp: offlineZone({
      name: 'modalLesson',
      params: { programId, lessonId, lessonItemId: items.text, fromOfflineZone: true, timecodes: {} },
      state: { routes: [{ name: 'lesson-0', params: { lessonItemId: items.text } }] },
    }),
    // Two fields are compared: the item, and the offline mark, which has to come through the
    // address for the reopened lesson to be read as one from the offline zone.
    read: (params) => {
      const { lessonItemId, fromOfflineZone } = lessonRouteParams(params);
      return { lessonItemId, fromOfflineZone };
    },
    drawn: { lessonItemId: items.text, fromOfflineZone: true },
  },
  ...[
    ['a lesson', items.text],
    ['a homework task', items.task],
    ['a test', items.test],
  ].map(([title, lessonItemId]): TCase => ({
    title: String(title),
    screen: 'lesson',
    inApp: signedIn({
      name: 'lesson',
      params: { programId, lessonId, lessonItemId, isB2b: false, timecodes: {} },
      state: { routes: [{ name: 'lesson-0', params: { lessonItemId } }] },
    }),
    link: `orvella://user/lesson/item?programId=${programId}&lessonId=${lessonId}&lessonItemId=${lessonItemId}`,
    // The fields are renamed so that they do not shadow the fixture ids of the same names, which
    // drawn refers to.
    read: (params) => {
      const { programId: program, lessonId: lesson, lessonItemId: item } = lessonRouteParams(params);
      return { programId: program, lessonId: lesson, lessonItemId: item };
    },
    drawn: { programId, lessonId, lessonItemId },
  })),
  {
    title: 'a course page',
    screen: 'catalogAboutCourse',
    inApp: signedIn(inTab('catalogTab'), { name: 'catalogAboutCourse', params: { courseId } }),
    link: `orvella://catalog/program?courseId=${courseId}`,
    read: (params) => courseRouteOf(params)?.courseId,
    drawn: courseId,
  },
  {
    title: "a course page opened by the site's link of its programme",
    screen: 'catalogAboutCourse',
    inApp: signedIn(inTab('catalogTab'), {
      name: 'catalogAboutCourse',
      params: { courseId: siteProgramme.id, courseMeta: siteCourseMeta },
    }),
    link: siteCourseMeta.uri,
    read: courseRouteOf,
    drawn: { courseId: siteProgramme.id, courseMeta: siteCourseMeta, isReferral: undefined },
  },
  {
    title: 'the catalogue list',
    screen: 'catalogCourses',
    inApp: signedIn(inTab('catalogTab'), { name: 'catalogCourses', params: { variant: 'all' } }),
    link: 'orvella://catalog',
    read: courseListOf,
    drawn: { variant: 'all' },
  },
  {
    title: "a direction's list",
    screen: 'catalogCourses',
    inApp: signedIn(inTab('catalogTab'), {
      name: 'catalogCourses',
      params: { variant: 'direction', direction: 'design' },
    }),
    read: courseListOf,
    drawn: { variant: 'direction', direction: 'design' },
  },
  {
    title: 'the catalogue home',
    screen: 'catalogTab',
    inApp: signedIn(inTab('catalogTab')),
    // The screen takes nothing from its route, so the reader ignores the params and the case rests
    // on the screen name alone.
    read: () => undefined,
    drawn: undefined,
  },
  {
    title: "a programme's notes",
    screen: 'programNotes',
    inApp: signedIn(inEducation({ name: 'programNotes', params: { programId } })),
    read: (params) => routeId(params, 'programId'),
    drawn: programId,
  },
  {
    title: 'the certificates',
    screen: 'diplomaAndCerts',
    inApp: signedIn(inTab('profile'), { name: 'diplomaAndCerts' }),
    read: () => undefined,
    drawn: undefined,
  },
  {
    title: 'the support tickets in the chat tab',
    screen: 'supportChats',
    inApp: signedIn({
      name: 'main',
      state: {
        routes: [
          {
            name: 'chat',
            state: { routes: [{ name: 'supportChats' }] },
          },
        ],
      },
    }),
    read: () => undefined,
    drawn: undefined,
  },
  {
    title: 'the support tickets opened from the chat groups',
    screen: 'supportChats',
    inApp: signedIn({
      name: 'supportNavigator',
      state: { routes: [{ name: 'supportChats' }] },
    }),
    // Both ticket-list cases expect the same screen name but stand under different parents, and
    // the table gives the support screens a path under each.
    read: () => undefined,
    drawn: undefined,
  },
  {
    title: 'a support ticket',
    screen: 'supportDialog',
    inApp: signedIn(inTab('chat'), {
      name: 'supportDialog',
      params: { supportRoomId: 'room-support-rc-user-1001', threadId: 'ticket-refund' },
    }),
    read: supportDialogRouteOf,
    drawn: { supportRoomId: 'room-support-rc-user-1001', threadId: 'ticket-refund' },
  },
  {
    title: 'a notification',
    screen: 'notificationDetails',
    inApp: signedIn({
      name: 'notificationsNavigator',
      state: {
        routes: [{ name: 'notifications' }, { name: 'notificationDetails', params: { id: notificationId } }],
      },
    }),
    read: (params) => routeId(params, 'id'),
    drawn: notificationId,
  },
];

describe('every screen that a link or an address opens', () => {
  // Runs after the outer beforeEach, so the sign-in state is set on cleared mocks. The lookup
  // answers from the fixtures by urlcode instead of the network; an unknown code gives data:
  // undefined.
  beforeEach(() => {
    signIn(true);
    jest
      .spyOn(api, 'getProgramsByUrlcode')
      .mockImplementation(
        async (code) => ({ data: fixtureProgrammes.find((p) => p.urlcode === code) }) as never,
      );
  });

  const addressOf = (state: { routes: TRoute[] }) => addressOfState(state as never, APP_ADDRESSES);

  describe.each(CASES)('$title', ({ screen, inApp, read, drawn }) => {
    it('is drawn from the app’s own navigation', () => {
      // The 'root' route is a wrapper that gives focusedOf a route to start from; its name is not
      // returned, as it always has a state here.
      const { name, params } = focusedOf({ name: 'root', state: inApp });
      expect(name).toBe(screen);
      expect(read(params)).toEqual(drawn);
    });

    // The title calls addressOf while the tests are being collected, before beforeEach has run, so
    // writing an address must not depend on anything set up there.
    it(`is drawn again from its address ${addressOf(inApp)}`, async () => {
      // An address must open exactly one screen, so what follows the first is required to be
      // empty. Ids travel as text in an address, and toEqual does not accept '501' for 501, so
      // numbers have to be restored before they reach the result.
      const [first, ...more] = await opened(`https://orvella.ru${addressOf(inApp)}`, true);
      expect(more).toEqual([]);
      expect(first?.name).toBe(screen);
      expect(read(first?.params)).toEqual(drawn);
    });
  });

  describe.each(CASES.filter(({ link }) => link !== undefined))('$title', ({ screen, link, read, drawn }) => {
    it(`is drawn from its link ${link}`, async () => {
      // A link may switch to a tab first; the screen is the last navigation.
      const [last] = (await opened(link!, false)).slice(-1);
      expect(last?.name).toBe(screen);
      expect(read(last?.params)).toEqual(drawn);
    });
  });

  describe('an id that a screen refuses, so that it shows the bad-link page', () => {
    // Plain Number() would let several of these through: '1e3' gives 1000, ' 501' and ['501'] give
    // 501. '9007199254740993' is above the largest safe integer, 9007199254740991, and would round
    // to 9007199254740992, which is a different id.
    it.each<[string, object | undefined]>([
      ['no parameters', undefined],
      ['no id', {}],
      ['zero', { programId: '0' }],
      ['a negative number', { programId: -3 }],
      ['a fraction', { programId: '5.5' }],
      ['an exponent', { programId: '1e3' }],
      ['a word', { programId: 'abc' }],
      ['padding', { programId: ' 501' }],
      ['beyond the safe integers', { programId: '9007199254740993' }],
      ['a list', { programId: ['501'] }],
    ])('%s', (_, params) => {
      expect(programRouteOf(params)).toBeUndefined();
      // The same value is tried as a course id. The guard keeps absent params absent, so the first
      // row tests undefined on this reader too and not an object with an empty key.
      expect(
        courseRouteOf(params && { courseId: (params as { programId?: unknown }).programId }),
      ).toBeUndefined();
    });
  });

  // Ticket ids are text, so the number rules do not apply. '../rooms' and 'ticket&msgId=1' hold
  // characters that have a meaning of their own in a path or a query, and a list is refused even
  // when its one element would be accepted.
  it.each<[string, object | undefined]>([
    ['no parameters', undefined],
    ['no ticket', { supportRoomId: 'room-support-rc-user-1001' }],
    ['an empty ticket', { supportRoomId: 'room-support-rc-user-1001', threadId: '' }],
    ['a path', { supportRoomId: '../rooms', threadId: 'ticket-refund' }],
    ['a query', { supportRoomId: 'room-support-rc-user-1001', threadId: 'ticket&msgId=1' }],
    ['a list', { supportRoomId: ['room-support-rc-user-1001'], threadId: 'ticket-refund' }],
  ])('a support ticket with %s shows the bad-link page', (_, params) => {
    expect(supportDialogRouteOf(params)).toBeUndefined();
  });

  describe('what an address carries', () => {
    // The focused route does not always own the address: in the first row index 2 is oneTimeCode,
    // yet '/profile' from the route below is expected, so its params stay out of the browser's
    // history. In the catalog-plain-courses row a short filter word and a boolean are kept, while
    // the courseMeta record, the free text in query and cartId 'x1' are dropped.
    it.each([
      [
        'a confirmation step with the e-mail and password stands on the address of the screen beneath',
        signedIn(inTab('profile'), {
          name: 'oneTimeCode',
          params: { email: 'anna@orvella.test', password: 'Secret#1', completionPath: 'profile' },
        }),
        '/profile',
      ],
      [
        "a test's run of questions stands on its lesson item's address",
        signedIn(
          {
            name: 'lesson',
            params: { programId, lessonId, lessonItemId: items.test },
            state: { routes: [{ name: 'lesson-0', params: { lessonItemId: items.test } }] },
          },
          {
            name: 'testsNavigator',
            params: { questions: [{ id: 1 }], lessonItemId: items.test, testSolutionId: 3 },
          },
        ),
        `/user/lesson?programId=${programId}&lessonId=${lessonId}&lessonItemId=${items.test}`,
      ],
      [
        'a guest sign-in step with the e-mail stands on the step before',
        {
          routes: [
            {
              name: 'auth',
              state: {
                routes: [
                  { name: 'authSignInFirstStep' },
                  { name: 'authSignInSecondStep', params: { email: 'anna@orvella.test' } },
                ],
              },
            },
          ],
        },
        '/auth/auth-sign-in-first-step',
      ],
      [
        'records, texts of its own and ids that are no ids stay out',
        signedIn({
          name: 'catalogPlainCourses',
          params: {
            filter: 'paid',
            withExtraFilter: true,
            courseMeta: { id: 1 },
            query: 'дизайн',
            cartId: 'x1',
          },
        }),
        '/catalog-plain-courses?filter=paid&withExtraFilter=true',
      ],
      [
        "a screen's own tabs stand on the screen's address",
        signedIn(
          inEducation({
            name: 'programPractice',
            params: { programId, isProfession: false },
            state: { index: 1, routes: [{ name: 'todo' }, { name: 'review' }] },
          }),
        ),
        `/study/program-practice?programId=${programId}&isProfession=false`,
      ],
      [
        "the feedback's tabs stand on its address",
        signedIn({ name: 'feedback', state: { index: 1, routes: [{ name: 'app' }, { name: 'process' }] } }),
        '/feedback',
      ],
      [
        "the support stack's stub while the chat connects stands on the chat tab's address",
        signedIn({
          name: 'main',
          state: { routes: [{ name: 'chat', state: { routes: [{ name: 'unavailable' }] } }] },
        }),
        '/chat',
      ],
    ])('%s', (_, state, address) => {
      expect(addressOf(state as never)).toBe(address);
    });
  });
});
