import { programsFiltersModel } from '@/entities/catalog';
import { lib } from '@/entities/notifications';
import { EMarketingInstument, sessionTagsModel } from '@/shared/analytics';

import {
  EAppModalState,
  EEducationNavigatorScreens as E,
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
  ERootRoute,
  EUnprotectedNavigatorScreen as U,
  idOf,
} from '@/shared/routes';
import { navigateToCatalogWithFilters } from './catalog-with-filters';
import { EDeepLinkPath } from './deep-link-paths';
import { isChatTicketQueryGuard } from './guards';
import { catalogFiltersOf, lessonParamsOf } from './link-params';
import { navigateToSupportRef } from './navigate-to-support';
import { isOwnWebLink } from './own-link';
import { isWebScheme, parseLink, textOf, type TLinkQuery, type TParsedLink } from './parse-link';
import { routeAppAddress } from './route-app-address';
import { routeOwnWebPath } from './route-web-link';
import { showBadLinkStub } from './show-bad-link-stub';
import { isSignedIn, waitingAuthHook } from './signed-in';
import {
  openInStack,
  openRootModal,
  setFocusedRouteParams,
  whenStackShown,
  type TNavigation,
} from './stack-navigation';

type TLinkContext = { query: TLinkQuery; path: string; signedIn: boolean };

/** The path the router switches on (`orvella://user/program` and `https://site/user/program` alike). */
export function deepLinkPathOf({ scheme, host, path, query }: TParsedLink): string {
  let linkPath = isWebScheme(scheme) || !scheme ? path || '/' : host + path;
  if (linkPath.length > 1) linkPath = linkPath.replace(/^\//, '').replace(/\/+$/, '');
  if (linkPath === '/') {
    linkPath = [textOf(query.modal), textOf(query.type)].filter(Boolean).join('/');
  }
  return linkPath.includes(EDeepLinkPath.Referral) ? EDeepLinkPath.Referral : linkPath;
}

/** Opens signed-in routes once a user is signed in and the signed-in stack is shown. */
const afterSignIn = (...navigations: TNavigation[]) =>
  waitingAuthHook(() => void openInStack(ERootRoute.protected, ...navigations));

const inEducation = (screen: E, params: object): TNavigation => ({
  name: P.educationNavigator,
  params: { screen, params },
});

const mainTab = (screen: EMainTabNavigatorScreens): TNavigation => ({ name: P.main, params: { screen } });

function openCourse({ query, path, signedIn }: TLinkContext): void {
  const courseId = textOf(query.courseId);
  if (idOf(courseId) === undefined) return showBadLinkStub(path);
  void (signedIn
    ? openInStack(ERootRoute.protected, mainTab(EMainTabNavigatorScreens.catalogTab), {
        name: P.catalogAboutCourse,
        params: { courseId },
      })
    : openInStack(ERootRoute.auth, { name: U.externalCatalogAboutCourse, params: { courseId } }));
}

function openCatalog({ query, signedIn }: TLinkContext): void {
  const filters = catalogFiltersOf(query);
  if (Object.keys(filters).length > 0) programsFiltersModel.updateFilters(filters);
  void navigateToCatalogWithFilters(signedIn);
}

const openById =
  (name: 'professionId' | 'programId', screen: E) =>
  ({ query, path }: TLinkContext): void => {
    const id = textOf(query[name]);
    if (idOf(id) === undefined) return showBadLinkStub(path);
    void afterSignIn(inEducation(screen, { [name]: id }));
  };

const openLesson =
  (withItem: boolean) =>
  ({ query, path }: TLinkContext): void => {
    const params = lessonParamsOf(query, withItem);
    if (!params) return showBadLinkStub(path);
    void afterSignIn({ name: P.lesson, params });
  };

function openSupportTicket({ query, path }: TLinkContext): void {
  if (!isChatTicketQueryGuard(query)) return showBadLinkStub(path);
  void waitingAuthHook(() => void whenStackShown(ERootRoute.protected).then(() => navigateToSupportRef()));
}

function openFavourites(): void {
  void afterSignIn(mainTab(EMainTabNavigatorScreens.profile), {
    name: P.catalogPlainCourses,
    params: { filter: 'favourites' },
  });
}

function openPermissionRequest(): void {
  void waitingAuthHook(async () => {
    if (await lib.hasPermission()) return;
    await openInStack(ERootRoute.protected, { name: P.requestNotificationPermissionProtected });
  });
}

const ROUTES: Record<string, (context: TLinkContext) => void> = {
  [EDeepLinkPath.CatalogProgram]: openCourse,
  [EDeepLinkPath.Catalog]: openCatalog,
  [EDeepLinkPath.UserProfession]: openById('professionId', E.profession),
  [EDeepLinkPath.UserProgram]: openById('programId', E.program),
  [EDeepLinkPath.UserLesson]: openLesson(false),
  [EDeepLinkPath.UserLessonItem]: openLesson(true),
  [EDeepLinkPath.ChatSupportTicket]: openSupportTicket,
  [EDeepLinkPath.Referral]: () => void afterSignIn({ name: P.referralProgram }),
  [EDeepLinkPath.UserFavourites]: openFavourites,
  [EDeepLinkPath.UserFavorites]: openFavourites,
  [EDeepLinkPath.requestNotificationPermission]: openPermissionRequest,
};

/** The return from the Vudu ID sign-in: its code and state go to the sign-in step on screen. */
function returnFromVuduId(query: TLinkQuery): void {
  const code = textOf(query.code);
  const state = textOf(query.state);
  if (code && state) setFocusedRouteParams({ vuduId: { code, state } });
}

function tagSession(path: string): void {
  sessionTagsModel.setSessionFirstTag({
    session_first_tag: EMarketingInstument.deeplink,
    first_tag_id: path,
    first_tag_name: path,
  });
  sessionTagsModel.setSessionLastTag({
    session_last_tag: EMarketingInstument.deeplink,
    last_tag_id: path,
    last_tag_name: path,
  });
}

/** Where a link came from: the browser's address bar (or history) rather than a page, a push or the system. */
export type TLinkSource = { fromAddress?: boolean };

const showBadLinkPage = () => openRootModal(EAppModalState.badLink);

/**
 * Opens the screen that a link names. Links on the app's scheme and the service's own web links go
 * through the table; a web page of any other site opens in the web view as it is, and its values
 * never become route parameters. An address of the browser names a page of the app, never one of the
 * site: one that names no screen shows the bad-link page.
 */
export async function routeDeepLink(uri: string, { fromAddress = false }: TLinkSource = {}): Promise<void> {
  const link = uri.trim();
  const parsed = parseLink(link);
  if (!parsed) return showBadLinkStub();

  const isWebLink = isWebScheme(parsed.scheme);
  const isOtherSite = isWebLink && !isOwnWebLink(link);
  const path = deepLinkPathOf(parsed);
  if (!isOtherSite && path.includes(EDeepLinkPath.AuthVuduId)) return returnFromVuduId(parsed.query);
  // The developer tools' own links ("mirokin/open", "mirokin/close") are theirs to handle.
  if (!isOtherSite && path.split('/')[0] === EDeepLinkPath.DeveloperTools) return;

  tagSession(path);
  if (isOtherSite) return openRootModal(EAppModalState.webView, { url: link });

  const signedIn = isSignedIn();
  // The catalogue tab's address is the catalogue link's path: from the address bar, without filters,
  // it names the signed-in user's tab (a reload there stays on the catalogue's home). A guest, who has
  // no such tab, gets what the link gives: the list of all courses.
  if (signedIn && fromAddress && path === EDeepLinkPath.Catalog && Object.keys(parsed.query).length === 0) {
    routeAppAddress(parsed.path, '', signedIn);
    return;
  }
  const route = ROUTES[path];
  if (route) return route({ query: parsed.query, path, signedIn });
  if (!isWebLink) return showBadLinkStub();
  if (!fromAddress) return routeOwnWebPath(path, link, signedIn);
  const search = link.includes('?') ? link.slice(link.indexOf('?')).replace(/#.*$/, '') : '';
  if (routeAppAddress(parsed.path, search, signedIn)) return;
  await routeOwnWebPath(path, link, signedIn, showBadLinkPage);
}
