import { DIRECTIONS_QUERY_KEYS, programsFiltersModel } from '@/entities/catalog';
import { api, isRequestErrorGuard, queryClient } from '@/shared/api';
import { Log } from '@/shared/helpers';

import {
  EAppModalState,
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  EUnprotectedNavigatorScreen as U,
} from '@/shared/routes';
import { navigateToCatalogWithFilters } from './catalog-with-filters';
import { EWebDeepLinkPath } from './deep-link-paths';
import { openInStack, openRootModal } from './stack-navigation';

const PROGRAMS = 'programs';

/** The slugs of the directions that the cache holds; never fetched here. */
function cachedDirectionSlugs(): string[] {
  const cached = queryClient.getQueryData<{ data?: { directions?: { slug?: unknown }[] } }>(
    DIRECTIONS_QUERY_KEYS.all,
  );
  const directions = cached?.data?.directions;
  if (!Array.isArray(directions)) return [];
  return directions.map(({ slug }) => slug).filter((slug): slug is string => typeof slug === 'string');
}

async function openCourseByUrlCode(urlCode: string, link: string, signedIn: boolean): Promise<void> {
  let course;
  try {
    course = (await api.getProgramsByUrlcode(urlCode)).data;
  } catch (error) {
    // A failed request is already reported by the request path; the link opens nothing.
    if (!isRequestErrorGuard(error)) Log.error(error);
    return;
  }
  if (!course?.id) return;
  const courseMeta = {
    id: course.id,
    title: course.title,
    uri: link,
    initialPrice: course.billing_info?.initial_price,
    priceType: course.billing_info?.price_type?.slug,
  };
  const params = { courseId: course.id, courseMeta };
  await (signedIn
    ? openInStack(
        ERootRoute.protected,
        { name: P.main, params: { screen: EMainTabNavigatorScreens.catalogTab } },
        { name: P.catalogAboutCourse, params },
      )
    : openInStack(ERootRoute.auth, { name: U.externalCatalogAboutCourse, params }));
}

const openInWebView = (link: string) => openRootModal(EAppModalState.webView, { url: link });

/**
 * A web link of the service's own site that names no route of the table: the free catalogue, a
 * direction's catalogue, a programme's page by its URL code, or else `openOther` (the page in the
 * web view).
 */
export async function routeOwnWebPath(
  path: string,
  link: string,
  signedIn: boolean,
  openOther: (link: string) => void = openInWebView,
): Promise<void> {
  if (path === EWebDeepLinkPath.Free) {
    programsFiltersModel.updateFilters({ price_type: ['free'] });
    await navigateToCatalogWithFilters(signedIn);
    return;
  }
  if (cachedDirectionSlugs().includes(path)) {
    programsFiltersModel.updateFilters({ direction: [path] });
    await navigateToCatalogWithFilters(signedIn);
    return;
  }
  if (!path.includes(PROGRAMS)) {
    openOther(link);
    return;
  }
  await openCourseByUrlCode(path.replace(`${PROGRAMS}/`, ''), link, signedIn);
}
