import type { ComponentType } from 'react';

import { BottomErrorCard } from '@/shared/components';
import { lazyPart } from '@/shared/lazy-part';
import { preloadSheetKit } from '@/shared/sheet-layer';

import type { TPreloadedPart } from './preload-when-idle';

/** Where a sheet stands with its owner, as `useSheetState` gives it. */
export type TSheetPartState = {
  /** The sheet has been asked to open at least once: until then nothing of it, nor the kit's code, is needed. */
  isWanted: boolean;
  /** The sheet has been asked to present and its code is not there yet. */
  isAwaited: boolean;
  /** Closes the sheet as Escape does: the cross of the failure shown while its code is missing. */
  close: () => void;
};

/**
 * A sheet whose code, with the kit's, is not fetched with its screen: it is fetched when the sheet is
 * first asked to open, or ahead of it by `preload`. While the owner waits for it, code that fails to
 * arrive leaves a retry and a close; a sheet closed meanwhile takes the retry away, and its next
 * opening fetches again.
 */
export function lazySheetPart<TProps extends TSheetPartState>(
  name: string,
  load: () => Promise<ComponentType<TProps>>,
): ComponentType<TProps> & TPreloadedPart {
  const LazySheet = lazyPart<TProps>(load, {
    name,
    fallback: () => null,
    failure: (retry, { isAwaited, close }) =>
      isAwaited ? <BottomErrorCard onRetry={retry} onClose={close} /> : null,
    isAwaited: ({ isAwaited }) => isAwaited,
  });
  function SheetPart(props: TProps) {
    return props.isWanted ? <LazySheet {...props} /> : null;
  }
  SheetPart.displayName = `${name}Part`;
  return Object.assign(SheetPart, { preload: () => Promise.all([LazySheet.preload(), preloadSheetKit()]) });
}
