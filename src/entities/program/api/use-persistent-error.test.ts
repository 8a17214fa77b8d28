/*
 * Drives the hook through a single chain of rerenders, so each expectation depends on the error
 * the steps before it left behind. The failures mimic HTTP errors, with a message, a status and
 * sometimes a body.
 */
import { renderHook } from '@testing-library/react-native';

import { usePersistentError } from './use-persistent-error';

describe('usePersistentError', () => {
  it('keeps the error while a refetch runs and clears it once a body arrives', () => {
    const failure = Object.assign(new Error('Forbidden'), { response: { status: 403, data: {} } });
    const { result, rerender } = renderHook(
      ({ error, hasBody }: { error: unknown; hasBody: boolean }) => usePersistentError(error, hasBody),
      {
        initialProps: { error: failure as unknown, hasBody: false },
      },
    );
    expect(result.current).toBe(failure);

    rerender({ error: undefined, hasBody: false });
    expect(result.current).toBe(failure);

    // A new object with the same message, status and body as the held one. The toBe check shows
    // that the first instance stays, so the result keeps its identity.
    const same = Object.assign(new Error('Forbidden'), { response: { status: 403, data: {} } });
    rerender({ error: same, hasBody: false });
    expect(result.current).toBe(failure);

    const other = Object.assign(new Error('Server'), { response: { status: 500 } });
    rerender({ error: other, hasBody: false });
    expect(result.current).toBe(other);

    rerender({ error: undefined, hasBody: true });
    expect(result.current).toBeUndefined();
  });
});
