import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { loadApiCache } from '@/shared/api';
import { PageLoader } from '@/shared/components';
import { preloadIcons } from '@/shared/ui-kit';

type TModule = Record<string, unknown>;

/** The props of the component a module exports under `name`. */
type TPropsOf<TComponent> = TComponent extends ComponentType<infer TProps> ? TProps : never;

type TLazyScreen<TProps> = ComponentType<TProps> & {
  /** Fetches the screen's code ahead of its first drawing, e.g. when the app is idle. */
  preload(): Promise<unknown>;
};

/**
 * A screen whose code loads when it is first drawn: the web build puts every `import()` target in a
 * chunk of its own, so the first screen carries only what it draws. A page spinner fills the screen
 * until the chunk has arrived. Once the code is there (preloaded, or drawn before), the screen is
 * drawn at once: a spinner shown even for a moment holds the screen back for React's reveal delay.
 */
export function lazyScreen<TLoaded extends TModule, TName extends keyof TLoaded & string>(
  load: () => Promise<TLoaded>,
  name: TName,
  fallback: ReactNode = <PageLoader />,
): TLazyScreen<TPropsOf<TLoaded[TName]>> {
  type TScreen = ComponentType<TPropsOf<TLoaded[TName]>>;
  let loading: Promise<TScreen> | null = null;
  let loaded: TScreen | null = null;
  // A failed fetch is forgotten, so that the next drawing tries again. The screen waits for the icon
  // set too, which the browser fetches as a chunk of its own, so that it never shows without its icons,
  // and for the server-state cache, which it is handed.
  const loadOnce = () =>
    (loading ??= Promise.all([load(), loadApiCache(), preloadIcons().catch(() => undefined)]).then(
      ([module, { ApiCacheBoundary }]) => {
        const component = module[name];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          throw new Error(`The loaded module has no screen "${name}"`);
        }
        const Screen = component as TScreen;
        function WithApiCache(props: TPropsOf<TLoaded[TName]>) {
          return (
            <ApiCacheBoundary>
              <Screen {...(props as TPropsOf<TLoaded[TName]> & object)} />
            </ApiCacheBoundary>
          );
        }
        loaded = WithApiCache;
        return loaded;
      },
      (error: unknown) => {
        loading = null;
        throw error;
      },
    ));

  const Lazy = lazy(async () => ({ default: await loadOnce() }));

  function LazyScreen(props: TPropsOf<TLoaded[TName]>) {
    const screenProps = props as TPropsOf<TLoaded[TName]> & object;
    // Decided once per drawing of the screen: switching later would mount the screen anew.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...screenProps} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...screenProps} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return Object.assign(LazyScreen, { preload: loadOnce });
}
