import type { ComponentType, ReactNode } from 'react';

import { loadApiCache } from '@/shared/api';
import { PageLoader } from '@/shared/components';
import { lazyPart, type TLazyPart } from '@/shared/lazy-part';
import { preloadAnimatedLists } from '@/shared/platform/animated-lists';
import { preloadIcons } from '@/shared/ui-kit';

import { DrawFailureBoundary } from './draw-failure-boundary';
import { navigationOf, ScreenLoadFailure } from './screen-failure';

type TModule = Record<string, unknown>;

/** The props of the component a module exports under `name`. */
type TPropsOf<TComponent> = TComponent extends ComponentType<infer TProps> ? TProps : never;

/**
 * A screen whose code loads when it is first drawn: the web build puts every `import()` target in a
 * chunk of its own, so the first screen carries only what it draws. A page spinner fills the screen
 * until the chunk has arrived; code that fails to arrive leaves the data-loading error stub in the
 * screen's place, whose retry fetches it again, as does the network's return (`ScreenFailure` gives it
 * a way back where the screen has no header). Once the code is there (preloaded, or drawn before), the
 * screen is drawn at once. A screen that throws while drawing shows the same stub, whose retry draws it
 * anew.
 */
export function lazyScreen<TLoaded extends TModule, TName extends keyof TLoaded & string>(
  load: () => Promise<TLoaded>,
  name: TName,
  fallback: ReactNode = <PageLoader />,
): TLazyPart<TPropsOf<TLoaded[TName]>> {
  type TProps = TPropsOf<TLoaded[TName]> & object;
  // The screen waits for the icon set too, which the browser fetches as a chunk of its own, so that it
  // never shows without its icons; for the code of Animated's lists, fetched so too, which fails the
  // screen's load as its own code does; and for the server-state cache, which it is handed.
  const loadScreen = () =>
    Promise.all([load(), loadApiCache(), preloadIcons().catch(() => undefined), preloadAnimatedLists()]).then(
      ([module, { ApiCacheBoundary, queryClient }]) => {
        const component = module[name];
        if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
          throw new Error(`The loaded module has no screen "${name}"`);
        }
        const Screen = component as ComponentType<TProps>;
        // The failed drawing left the screen's queries unobserved: the new one fetches them again.
        const refetchOnRedraw = () =>
          void queryClient.invalidateQueries({ type: 'inactive', refetchType: 'none' });
        function WithApiCache(props: TProps) {
          return (
            <ApiCacheBoundary>
              <DrawFailureBoundary onRetry={refetchOnRedraw} navigation={navigationOf(props)}>
                <Screen {...props} />
              </DrawFailureBoundary>
            </ApiCacheBoundary>
          );
        }
        return WithApiCache;
      },
    );

  return lazyPart<TProps>(loadScreen, {
    name: `LazyScreen(${name})`,
    fallback: () => fallback,
    failure: (retry, props) => <ScreenLoadFailure onRetry={retry} navigation={navigationOf(props)} />,
  }) as TLazyPart<TPropsOf<TLoaded[TName]>>;
}
