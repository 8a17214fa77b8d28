import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { promiseHelper } from '@/shared/helpers';

import { LoadFailureBoundary } from './load-failure-boundary';

export type TLazyPartOptions<TProps> = {
  /** The name the part shows in React's tools. */
  name: string;
  /** Drawn while the code is on its way. */
  fallback: (props: TProps) => ReactNode;
  /** Drawn when the code failed to arrive; `retry` fetches it again. */
  failure: (retry: () => void, props: TProps) => ReactNode;
  /**
   * Whether someone waits for the part with these props (a sheet asked to open). A wait that begins
   * after the code failed to arrive fetches it again, as a retry would, rather than show the old failure.
   */
  isAwaited?: (props: TProps) => boolean;
};

export type TLazyPart<TProps> = ComponentType<TProps> & {
  /** Fetches the part's code ahead of its first drawing; a failed fetch is tried again on the next call. */
  preload(): Promise<ComponentType<TProps>>;
};

/**
 * A part of the app whose code is fetched when it is first drawn (the web build puts every `import()`
 * target in a chunk of its own). Code that fails to arrive (offline, or replaced by a deploy) leaves
 * the failure drawn in the part's place, with a retry that fetches the code anew and then draws the
 * part with the same props; every other drawing of the part that failed is drawn again then too.
 * Once the code is there (preloaded, or drawn before), the part is drawn at once: a fallback shown
 * even for a moment holds it back for React's reveal delay.
 */
export function lazyPart<TProps extends object>(
  load: () => Promise<ComponentType<TProps>>,
  { name, fallback, failure, isAwaited }: TLazyPartOptions<TProps>,
): TLazyPart<TProps> {
  let loaded: ComponentType<TProps> | null = null;
  // Drawings of the part that show the failure; they are drawn anew once the code arrives, whichever
  // retry or preload fetched it. A failed attempt can surface after another one brought the code (a
  // pager's hidden page is drawn late): that drawing is drawn anew at once.
  const failed = new Set<() => void>();
  const waitForCode = (redraw: () => void) => {
    if (loaded) {
      redraw();
      return () => undefined;
    }
    failed.add(redraw);
    return () => failed.delete(redraw);
  };
  const preload = promiseHelper.onceUntilFailed(() =>
    load().then((component) => {
      loaded = component;
      [...failed].forEach((redraw) => redraw());
      return component;
    }),
  );

  // A React.lazy keeps a rejection for good, so every attempt at the code gets one of its own; the
  // boundary knows its own attempt's failure from an error the part itself throws.
  const attempt = () => {
    const failures = new Set<unknown>();
    const Lazy = lazy(() =>
      preload().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          failures.add(error);
          throw error;
        },
      ),
    );
    return { Lazy, isLoadFailure: (error: unknown) => failures.has(error) };
  };

  function LazyPart(props: TProps) {
    // Decided once per drawing of the part: switching later would mount it anew.
    const [Loaded] = useState(() => loaded);
    const [{ Lazy, isLoadFailure }, setAttempt] = useState(attempt);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailureBoundary
        isLoadFailure={isLoadFailure}
        waitForCode={waitForCode}
        failure={(retry) => failure(retry, props)}
        onRetry={() => setAttempt(attempt())}
        isAwaited={isAwaited?.(props)}
      >
        <Suspense fallback={fallback(props)}>
          <Lazy {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyPart.displayName = name;
  return Object.assign(LazyPart, { preload });
}
