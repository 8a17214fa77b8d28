/**
 * Runs `task` once the app has nothing more urgent to do, or after a short delay where the runtime
 * cannot tell; with `timeoutMs`, at the latest that long after the call, however busy the app stays.
 * Gives the function that cancels it.
 */
export function whenIdle(task: () => void, { timeoutMs }: { timeoutMs?: number } = {}): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}
