/*
 * Drives the page's history and keyboard through the adapter and checks the address, the layers'
 * callbacks and `seen`, the moves that reached a listener added after the adapter was loaded.
 * History moves finish later than the call that starts them, so checks on them wait for `settled`.
 * The tests share one window and one history: entries pushed by one test lie beneath those of the
 * next, and some expectations count on that order.
 */
import { browserHistory } from './browser-history';

/** The navigation's own listener, which sees only the moves the adapter lets through. */
const seen: string[] = [];
window.addEventListener('popstate', () => seen.push(window.location.pathname));

/**
 * Waits for the browser's traversal and the popstate events it fires. Each is a task of its own, queued
 * behind the one that caused it, and so is a move the adapter makes in answer: enough task turns let the
 * whole chain run, however long each turn takes on the machine.
 */
async function settled() {
  for (let turn = 0; turn < 20; turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}

async function back() {
  window.history.back();
  await settled();
}

/**
 * `cancelable` lets a listener's `preventDefault` take effect on the press.
 */
const press = (key: string) => window.dispatchEvent(new KeyboardEvent('keydown', { key, cancelable: true }));
// A key's release on the page, where the browser's renderer listens for it.
const release = (key: string) => document.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));

beforeEach(async () => {
  // Emptied in place, because the popstate listener keeps pushing to this same array.
  seen.length = 0;
  // Lets moves still under way from the previous test finish before the next one begins.
  await settled();
});

describe('the browser history across the app states', () => {
  it('never goes back into another state, and moves freely inside one', async () => {
    // Each `replaceState` after a mark overwrites the current entry: `/welcome` gives way to
    // `/auth/login`, and `/auth/sign-in` to `/education`. So `/auth/login`, written while locked,
    // lies right below `/education`, and `/profile` above it.
    browserHistory.markAppState('welcome');
    window.history.replaceState({ id: 'w' }, '', '/welcome');
    browserHistory.markAppState('locked');
    window.history.replaceState({ id: 'a' }, '', '/auth/login');
    window.history.pushState({ id: 'b' }, '', '/auth/sign-in');
    browserHistory.markAppState('unlocked');
    window.history.replaceState({ id: 'c' }, '', '/education');
    window.history.pushState({ id: 'd' }, '', '/profile');

    await back();
    expect(window.location.pathname).toBe('/education');
    expect(seen).toEqual(['/education']);

    // The guest entry below was written before sign-in: the address stays, the navigation sees nothing.
    await back();
    await settled();
    expect(window.location.pathname).toBe('/education');
    expect(seen).toEqual(['/education']);

    // The refused step back must not cost the entry ahead: forward still reaches `/profile`, and
    // the navigation hears of that move alone.
    window.history.forward();
    await settled();
    expect(window.location.pathname).toBe('/profile');
    expect(seen).toEqual(['/education', '/profile']);
  });

  it('turns back into the same state after a logout as another state', async () => {
    browserHistory.markAppState('logout');
    browserHistory.markAppState('locked');
    // Overwrites `/profile`, where the test before ended. The step back therefore aims at
    // `/education`, written while unlocked, and has to be turned away.
    window.history.replaceState({ id: 'e' }, '', '/auth/external-catalog-directions');
    await back();
    await settled();
    expect(window.location.pathname).toBe('/auth/external-catalog-directions');
    expect(seen).toEqual([]);
  });
});

describe('a layer over a screen', () => {
  it('closes on back and on Escape, and the screen beneath never hears of it', async () => {
    window.history.pushState({ id: 'f' }, '', '/catalog');
    const onBack = jest.fn();
    // The returned release is left unused, since here back itself ends the layer, as Escape does
    // for the next one.
    browserHistory.holdBackStep(onBack);
    await back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/catalog');
    expect(seen).toEqual([]);

    const onEscape = jest.fn();
    browserHistory.holdBackStep(onEscape);
    press('Escape');
    await settled();
    expect(onEscape).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([]);
  });

  it('gives its step back when it closes in another way, so the next back leaves the screen', async () => {
    window.history.pushState({ id: 'g' }, '', '/catalog-courses');
    // This `release` is the layer's own operation and hides the key helper of the same name inside
    // the test.
    const release = browserHistory.holdBackStep(jest.fn());
    release();
    await settled();
    expect(seen).toEqual([]);
    // Had the layer's step stayed in the history, this back would only use it up. Instead it
    // leaves `/catalog-courses` for `/catalog`, the entry pushed by the test before.
    await back();
    expect(window.location.pathname).toBe('/catalog');
    expect(seen).toEqual(['/catalog']);
  });

  it('closes a layer without a step on Escape alone, the top layer first, and forgets a released one', async () => {
    window.history.pushState({ id: 'i' }, '', '/study');
    const closeModal = jest.fn(() => true);
    browserHistory.setEscapeHandler(closeModal);
    const picker = jest.fn();
    const sheet = jest.fn();
    browserHistory.holdBackStep(picker);
    // Held after the picker, so the sheet is the top layer: the first Escape closes it and the
    // second closes the picker.
    browserHistory.holdEscape(sheet);

    press('Escape');
    await settled();
    expect([sheet.mock.calls.length, picker.mock.calls.length]).toEqual([1, 0]);
    press('Escape');
    await settled();
    expect([sheet.mock.calls.length, picker.mock.calls.length]).toEqual([1, 1]);

    const released = jest.fn();
    browserHistory.holdEscape(released)();
    press('Escape');
    expect(released).not.toHaveBeenCalled();
    // Only the third Escape gets this far, as the two before it were taken by the sheet and the
    // picker.
    expect(closeModal).toHaveBeenCalledTimes(1);
    expect(window.location.pathname).toBe('/study');
    expect(seen).toEqual([]);
  });

  it("keeps an Escape it took from the page's own closing on its release, and leaves others to it", () => {
    const closedOnRelease = jest.fn();
    document.addEventListener('keyup', closedOnRelease);
    const sheet = jest.fn();
    browserHistory.setEscapeHandler(() => false);
    browserHistory.holdEscape(sheet);
    // The sheet takes this press, so the release that follows must not reach the document's
    // `keyup` listener.
    press('Escape');
    release('Escape');
    expect([sheet.mock.calls.length, closedOnRelease.mock.calls.length]).toEqual([1, 0]);
    // The sheet is gone and the handler answers false, so nothing takes this press and its release
    // does reach the document.
    press('Escape');
    release('Escape');
    expect(closedOnRelease).toHaveBeenCalledTimes(1);
    document.removeEventListener('keyup', closedOnRelease);
  });

  it('leaves Escape to the screens while no layer is shown', () => {
    const closeModal = jest.fn(() => true);
    browserHistory.setEscapeHandler(closeModal);
    press('Enter');
    expect(closeModal).not.toHaveBeenCalled();
    press('Escape');
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

describe('a screen that moves while a layer is shown', () => {
  it('keeps its new address when the layer closes afterwards', async () => {
    window.history.pushState({ id: 'h' }, '', '/user/lesson?lessonItemId=7002');
    const release = browserHistory.holdBackStep(jest.fn());
    // The screen rewrites its address while the layer holds its step. Giving the step back must
    // not restore `7002`, the address from when the layer opened.
    window.history.replaceState({ id: 'h' }, '', '/user/lesson?lessonItemId=7009');
    release();
    await settled();
    expect(`${window.location.pathname}${window.location.search}`).toBe('/user/lesson?lessonItemId=7009');
    expect(seen).toEqual([]);
  });
});

describe("the pages a frame showed over the app's entry", () => {
  it.each([
    ['back', -1],
    ['forward', 1],
  ])('a move %s among them keeps the screen and the address the app wrote last', async (_, delta) => {
    window.history.pushState({ id: 'p' }, '', '/payment-methods?cartId=9');
    // The frame's page: the browser adds its step with the app's entry as it stood.
    History.prototype.pushState.call(window.history, window.history.state, '');
    // The pushed copy is now the current entry. The back case starts on it; the forward case first
    // steps down so that the copy lies ahead, and empties `seen` so that only the move under test
    // counts.
    if (delta > 0) {
      await back();
      seen.length = 0;
    }
    // Rewrites just the current entry, so its neighbour still carries `/payment-methods?cartId=9`.
    // The move goes to that neighbour, yet has to end on `/payment-success`.
    window.history.replaceState({ id: 'p' }, '', '/payment-success');

    window.history.go(delta);
    await settled();
    expect(window.location.pathname).toBe('/payment-success');
    expect(seen).toEqual([]);
  });
});
