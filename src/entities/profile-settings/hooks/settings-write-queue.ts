import type { ProfileSettingsModel } from '@/shared/api';

/** A change of the settings: the whole new object from the current one, or nothing to send. */
export type TSettingsChange = (current: ProfileSettingsModel) => ProfileSettingsModel | undefined;

export type TSettingsWriteQueueDeps = {
  /** The copy the last read or write left. */
  read: () => ProfileSettingsModel | undefined;
  put: (settings: ProfileSettingsModel) => Promise<ProfileSettingsModel>;
  /** Keeps what the write returned as the new copy. */
  save: (settings: ProfileSettingsModel) => void;
};

/** What became of one change: not sent (no copy, or nothing changed), or the stored object. */
export type TSettingsWriteResult = { sent: false } | { sent: true; settings: ProfileSettingsModel };

/**
 * Sends changes one after another, each built from the copy the previous write returned, so that a
 * change made while an earlier write is on its way does not undo it.
 */
export function createSettingsWriteQueue({ read, put, save }: TSettingsWriteQueueDeps) {
  let tail: Promise<unknown> = Promise.resolve();
  return (change: TSettingsChange): Promise<TSettingsWriteResult> => {
    const run = async (): Promise<TSettingsWriteResult> => {
      const current = read();
      const next = current && change(current);
      if (!next) return { sent: false };
      const settings = await put(next);
      save(settings);
      return { sent: true, settings };
    };
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  };
}
