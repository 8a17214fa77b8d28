export type TOfflineStatus = 'default' | 'pending' | 'loading' | 'loaded';

export type TStatusInputs = {
  isAvailable: boolean;
  isCached: boolean;
  isLoading: boolean;
  isQueuing?: boolean;
  progress?: number;
};

const hasProgress = (progress?: number) => typeof progress === 'number';

/** An item's line: waiting shows while anything of it loads. */
export function itemOfflineStatus({
  isAvailable,
  isCached,
  isLoading,
  progress,
}: TStatusInputs): TOfflineStatus {
  if (!isAvailable) return 'default';
  if (isCached) return 'loaded';
  if (isLoading && hasProgress(progress)) return 'loading';
  if (isLoading) return 'pending';
  return 'default';
}

/** A lesson's line: waiting shows only while the lesson stands in a download queue. */
export function lessonOfflineStatus({
  isAvailable,
  isCached,
  isLoading,
  isQueuing,
  progress,
}: TStatusInputs): TOfflineStatus {
  if (!isAvailable) return 'default';
  if (isCached) return 'loaded';
  if (isLoading && hasProgress(progress)) return 'loading';
  if (isQueuing) return 'pending';
  return 'default';
}
