import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

import { PageLoader } from '@/shared/components';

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
 * until the chunk has arrived.
 */
export function lazyScreen<TLoaded extends TModule, TName extends keyof TLoaded & string>(
  load: () => Promise<TLoaded>,
  name: TName,
  fallback: ReactNode = <PageLoader />,
): TLazyScreen<TPropsOf<TLoaded[TName]>> {
  let loading: Promise<TLoaded> | null = null;
  // A failed fetch is forgotten, so that the next drawing tries again.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));

  const Loaded = lazy(async () => {
    const loaded = await loadOnce();
    const component = loaded[name];
    if (typeof component !== 'function' && (typeof component !== 'object' || component === null)) {
      throw new Error(`The loaded module has no screen "${name}"`);
    }
    return { default: component as ComponentType<TPropsOf<TLoaded[TName]>> };
  });

  function LazyScreen(props: TPropsOf<TLoaded[TName]>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...(props as TPropsOf<TLoaded[TName]> & object)} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return Object.assign(LazyScreen, { preload: loadOnce });
}
