import { lazyScreen } from '@/shared/lazy-screen';

type TCatalog = typeof import('@/features/catalog');
type TInnerScreens = Awaited<ReturnType<TCatalog['loadInnerScreens']>>;

/** A catalogue screen of either stack, drawn from the catalogue's code. */
export const catalogScreen = (name: Extract<keyof TCatalog, `${string}Screen`>) =>
  lazyScreen(() => import('@/features/catalog'), name);

/**
 * A screen the catalogue home leads to (a course list, the filters, the search), drawn from the code the
 * home fetches once the app is idle.
 */
export const catalogInnerScreen = (name: keyof TInnerScreens & string) =>
  lazyScreen(() => import('@/features/catalog').then(({ loadInnerScreens }) => loadInnerScreens()), name);
