import { showsPrerenderedScreen, visitOf, type TVisit } from './show-decision';

const firstVisit: TVisit = {
  pathname: '/',
  search: '',
  hash: '',
  windowWidth: 390,
  sessionKeys: [],
  storedWelcome: null,
};

const passed = JSON.stringify({ version: 2, appVersionShown: '1.0.0' });

describe('whether the page shows the first screen written at build time', () => {
  it.each<[string, Partial<TVisit>, boolean]>([
    ['a first visit at the start address', {}, true],
    ['a first visit in a desktop window', { windowWidth: 1280 }, true],
    ['a visitor who left the welcome slides unpassed', { sessionKeys: ['other'] }, true],
    [
      'a visitor who passed an older welcome',
      { storedWelcome: JSON.stringify({ version: 1, appVersionShown: '0.9.0' }) },
      true,
    ],
    ['a stored welcome never passed', { storedWelcome: '{"version":null,"appVersionShown":null}' }, true],
    [
      'a returning signed-in visitor',
      { sessionKeys: ['orvella.secure.tokenPair'], storedWelcome: passed },
      false,
    ],
    ['credentials in the tab, welcome unpassed', { sessionKeys: ['orvella.secure.tokenPair'] }, false],
    ['the guest start: welcome passed, nobody signed in', { storedWelcome: passed }, false],
    ['a deep link', { pathname: '/auth/login' }, false],
    ['a deep link to the start page of a showcase', { pathname: '/showcase/kit' }, false],
    ['the start address with a query', { search: '?code=123' }, false],
    ['the start address with a fragment', { hash: '#top' }, false],
    ['a window narrower than the written screen', { windowWidth: 360 }, false],
    ['a stored welcome that is not JSON', { storedWelcome: '{version' }, false],
    ['a stored welcome of another shape', { storedWelcome: '"passed"' }, false],
    ['a stored welcome with a text version', { storedWelcome: '{"version":"2"}' }, false],
  ])('%s: %p', (_, visit, shown) => {
    expect(showsPrerenderedScreen({ ...firstVisit, ...visit })).toBe(shown);
  });

  it('reads the visit from the window: address, width and both storages', () => {
    window.sessionStorage.setItem('orvella.secure.tokenPair', '{}');
    window.localStorage.setItem('orvella.store.welcome', passed);
    window.history.pushState(null, '', '/auth/login?next=1#form');
    try {
      expect(visitOf(window)).toEqual({
        pathname: '/auth/login',
        search: '?next=1',
        hash: '#form',
        windowWidth: window.innerWidth,
        sessionKeys: ['orvella.secure.tokenPair'],
        storedWelcome: passed,
      });
    } finally {
      window.history.pushState(null, '', '/');
      window.sessionStorage.clear();
      window.localStorage.clear();
    }
  });
});
