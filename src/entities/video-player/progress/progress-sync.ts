/** Seconds of playback between two sends of the position. */
export const SYNC_EVERY_SECONDS = 10;

type TSyncPorts = {
  send: (seconds: number) => Promise<unknown>;
  remove: () => Promise<unknown>;
  onError: (error: unknown) => void;
};

const isConflict = (error: unknown) =>
  (error as { response?: { status?: number } } | null)?.response?.status === 409;

/**
 * When the watched position goes to the server: once per 10 s of playback, at once on a pause,
 * removed at the end. A 409 (the server holds a newer position) is dropped; other failures are
 * only reported.
 */
export function createProgressSync({ send, remove, onError }: TSyncPorts) {
  let lastSent: number | undefined;
  const report = (error: unknown) => {
    if (!isConflict(error)) onError(error);
  };
  const sendNow = (seconds: number) => {
    lastSent = seconds;
    return send(seconds).then(() => undefined, report);
  };
  return {
    onVideoProgressSync(seconds: number) {
      if (lastSent === undefined) {
        lastSent = seconds;
        return;
      }
      if (Math.abs(seconds - lastSent) >= SYNC_EVERY_SECONDS) void sendNow(seconds);
    },
    onVideoReady() {
      lastSent = undefined;
    },
    onVideoFinish() {
      lastSent = undefined;
      void remove().catch(report);
    },
    forceSendProgressAsync: sendNow,
  };
}
