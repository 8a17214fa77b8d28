export enum EMarkerLoadingState {
  notLoaded = 'notLoaded',
  pending = 'pending',
  loading = 'loading',
  downloaded = 'downloaded',
}

export type TMarkerInputs = { isLoading: boolean; isCached: boolean; progress?: number };

const hasProgress = (progress?: number) => typeof progress === 'number';

/** An item: a running download shows first, then any loading, then a saved copy. */
export function itemMarkerState({ isLoading, isCached, progress }: TMarkerInputs): EMarkerLoadingState {
  if (isLoading && hasProgress(progress)) return EMarkerLoadingState.loading;
  if (isLoading) return EMarkerLoadingState.pending;
  if (isCached) return EMarkerLoadingState.downloaded;
  return EMarkerLoadingState.notLoaded;
}

/** A lesson: a saved copy shows first, then known progress, then any loading. */
export function lessonMarkerState({ isLoading, isCached, progress }: TMarkerInputs): EMarkerLoadingState {
  if (isCached) return EMarkerLoadingState.downloaded;
  if (hasProgress(progress)) return EMarkerLoadingState.loading;
  if (isLoading) return EMarkerLoadingState.pending;
  return EMarkerLoadingState.notLoaded;
}

/** A module: a saved copy shows first, then a run with known progress, then any loading. */
export function moduleMarkerState({ isLoading, isCached, progress }: TMarkerInputs): EMarkerLoadingState {
  if (isCached) return EMarkerLoadingState.downloaded;
  if (isLoading && hasProgress(progress)) return EMarkerLoadingState.loading;
  if (isLoading) return EMarkerLoadingState.pending;
  return EMarkerLoadingState.notLoaded;
}
