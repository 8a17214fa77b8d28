/**
 * One call per interval at most: the first call of a burst at once, the last one when the interval
 * ends. Each call names what to run with its value; a delayed value runs with the last one named.
 */
export function createThrottle<T>(intervalMs: number) {
  let last = -Infinity;
  let pending: { value: T; run: (value: T) => void } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const flush = () => {
    timer = null;
    if (!pending) return;
    const { value, run } = pending;
    pending = null;
    last = Date.now();
    run(value);
  };

  return {
    call(value: T, run: (value: T) => void) {
      const wait = last + intervalMs - Date.now();
      if (wait <= 0 && !timer) {
        last = Date.now();
        run(value);
        return;
      }
      pending = { value, run };
      timer ??= setTimeout(flush, Math.max(wait, 0));
    },
    cancel() {
      if (timer) clearTimeout(timer);
      timer = null;
      pending = null;
    },
  };
}
