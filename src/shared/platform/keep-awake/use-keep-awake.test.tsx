/*
 * Checks that the keep-awake hooks take and release the screen lock in step with their component,
 * with a fake lock in place of `expo-keep-awake`. The fake notes each grant and release in
 * `mockLock`, and each case draws or unmounts a hook, flushes, then reads those notes.
 */
import { renderHook } from '@testing-library/react-native';

import { useKeepAwake, useKeepAwakeWhile } from '.';

/**
 * Jest lifts the mock below above the imports and lets its factory use outer variables only when
 * their names begin with `mock`.
 */
const mockLock = { refuse: false, held: new Set<string>(), events: [] as string[] };

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: async (tag: string) => {
    // The grant comes a step later, which leaves room for an unmount between the request and the
    // grant.
    await Promise.resolve();
    if (mockLock.refuse) throw new Error('NotAllowedError: the page is hidden');
    mockLock.held.add(tag);
    mockLock.events.push(`on ${tag}`);
  },
  deactivateKeepAwake: async (tag: string) => {
    // Releasing a tag that is not held rejects, so a release sent too early or after a refusal
    // does not pass unnoticed.
    if (!mockLock.held.delete(tag)) throw new Error(`The wake lock with tag ${tag} has not activated yet`);
    mockLock.events.push(`off ${tag}`);
  },
}));

/**
 * A timer runs after the promise steps already queued, so pending grants and releases are through
 * by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  mockLock.refuse = false;
  mockLock.held.clear();
  mockLock.events = [];
});

describe('keeping the screen awake', () => {
  it('holds the lock while drawn and lets it go at the end', async () => {
    const view = renderHook(() => useKeepAwake('banner'));
    await flush();
    expect(mockLock.held).toEqual(new Set(['banner']));
    view.unmount();
    await flush();
    expect(mockLock.events).toEqual(['on banner', 'off banner']);
  });

  it('lets go of a lock granted only after its caller was gone', async () => {
    // Unmounts at once, before the grant: the lock must still be taken and then released, or it
    // would stay held with no caller.
    renderHook(() => useKeepAwake('banner')).unmount();
    await flush();
    expect(mockLock.events).toEqual(['on banner', 'off banner']);
  });

  it('throws nothing where the lock is refused, neither at the start nor at the end', async () => {
    mockLock.refuse = true;
    const unhandled = jest.fn();
    // A rejection that nobody catches reaches only the process, not the test, hence the listener.
    process.on('unhandledRejection', unhandled);
    const view = renderHook(() => useKeepAwake('banner'));
    await flush();
    view.unmount();
    await flush();
    await flush();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(mockLock.events).toEqual([]);
  });

  it('follows its flag', async () => {
    const view = renderHook(({ active }: { active: boolean }) => useKeepAwakeWhile(active, 'upload'), {
      initialProps: { active: false },
    });
    await flush();
    // A flag that starts false asks for no lock at all; only the change to true does.
    expect(mockLock.events).toEqual([]);
    view.rerender({ active: true });
    await flush();
    view.rerender({ active: false });
    await flush();
    expect(mockLock.events).toEqual(['on upload', 'off upload']);
  });
});
