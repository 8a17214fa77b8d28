import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { navigationRef } from '@/shared/routes';

import { APP_ADDRESSES } from './app-addresses';
import { withLessonLink } from './lesson-address';
import { routeDeepLink } from './route-deep-link';
import { isSignedIn, waitingAuthHook } from './signed-in';
import { openInStack, openRootModal } from './stack-navigation';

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
jest.mock('@/shared/routes', () => {
  const actual = jest.requireActual('@/shared/routes');
  return { ...actual, navigationRef: { ...actual.navigationRef, dispatch: jest.fn() } };
});
jest.mock('./stack-navigation', () => ({
  openInStack: jest.fn(async () => undefined),
  openRootModal: jest.fn(),
  setFocusedRouteParams: jest.fn(),
  whenStackShown: jest.fn(async () => undefined),
}));
jest.mock('./signed-in', () => ({ isSignedIn: jest.fn(), waitingAuthHook: jest.fn() }));

let pendingSignIn: (() => void)[] = [];

function signIn(signedIn: boolean) {
  jest.mocked(isSignedIn).mockReturnValue(signedIn);
  jest.mocked(waitingAuthHook).mockImplementation((callback) => {
    if (signedIn) callback();
    else pendingSignIn.push(callback);
    return Promise.resolve(true);
  });
}

/** The screens the address opened: dispatched navigations, by their innermost route, and root modals. */
async function openAddress(path: string): Promise<string[]> {
  await routeDeepLink(`https://orvella.ru${path}`, { fromAddress: true });
  await new Promise((resolve) => setImmediate(resolve));
  const innermost = (payload: { name?: string; params?: { screen?: string; params?: unknown } }): string =>
    payload.params?.screen
      ? innermost({ name: payload.params.screen, params: payload.params.params as never })
      : (payload.name ?? '');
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
  jest.clearAllMocks();
  pendingSignIn = [];
});

describe('the addresses of the app in a browser', () => {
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
  it.each<[string, boolean, string[]]>([
    ['/auth/auth-sign-in-by-email', false, ['authSignInByEmail']],
    ['/auth/auth-sign-in-by-email', true, []],
    ['/profile', true, ['profile']],
    ['/welcome', false, []],
    ['/blog/article', false, ['badLink']],
    ['/web-view?url=https://evil.example', false, []],
    ['/catalog/program?courseId=7', true, ['protected > main > catalogAboutCourse']],
    ['/user/lesson?programId=501&lessonId=601&lessonItemId=7002&isB2b=false', true, ['protected > lesson']],
  ])('%s (signed in: %p) opens %j', async (address, signedIn, expected) => {
    signIn(signedIn);
    expect(await openAddress(address)).toEqual(expected);
  });

  it("opens a signed-in screen's address for a guest only after sign-in", async () => {
    signIn(false);
    expect(await openAddress('/profile')).toEqual([]);
    pendingSignIn.forEach((run) => run());
    await new Promise((resolve) => setImmediate(resolve));
    expect(jest.mocked(navigationRef.dispatch)).toHaveBeenCalledTimes(1);
  });

  it('keeps the web view for a link of the site that comes from elsewhere', async () => {
    signIn(true);
    await routeDeepLink('https://orvella.ru/blog/article');
    expect(jest.mocked(openRootModal).mock.calls).toEqual([
      ['webView', { url: 'https://orvella.ru/blog/article' }],
    ]);
  });
});
