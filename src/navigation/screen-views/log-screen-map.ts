/*
 * Groups the routes of the guest, signed-in and education parts by analytics area, then flattens
 * the groups into one lookup by route name. Course pages are listed here and also excluded; the
 * lookup's reader checks the exclusion first, so their entries yield no view.
 */
import {
  EEducationNavigatorScreens,
  EProtectedNavigatorScreens,
  EUnprotectedNavigatorScreen,
} from '@/shared/routes';
import { EScreenClass } from './screen-classes';

/**
 * A missing screenName is not an error: the reader falls back to the route name.
 */
type TScreenViewEntry = { screenClass: EScreenClass; screenName?: string };

/**
 * Builds one pair per route, all with the same class and optional name. For example, the login
 * class with the single route authFailure and 'loginFailure' gives one pair whose view is login /
 * loginFailure. Pairs from all groups end up in one object, so a route listed twice would keep
 * only its last entry.
 */
const ofClass = (screenClass: EScreenClass, routes: string[], screenName?: string) =>
  routes.map((route): [string, TScreenViewEntry] => [route, { screenClass, screenName }]);

const guest = EUnprotectedNavigatorScreen;
const signedIn = EProtectedNavigatorScreens;
const education = EEducationNavigatorScreens;

/** Route name to its screen view; without a screen name the route name is the name. */
export const logScreenMap: Record<string, TScreenViewEntry> = Object.fromEntries([
  ...ofClass(EScreenClass.externalCatalog, [
    guest.externalCatalogAboutCourse,
    guest.externalCatalogCourses,
    guest.externalCatalogDirections,
    guest.externalCatalogSearch,
  ]),
  ...ofClass(EScreenClass.login, [guest.login, guest.authSignInFirstStep, guest.authSignInSecondStep]),
  ...ofClass(
    EScreenClass.login,
    [guest.createPassword, guest.authChangePasswordFirstStep, guest.authChangePasswordSecondStep],
    'forgotPassword',
  ),
  ...ofClass(
    EScreenClass.login,
    [guest.signUp, guest.authSignUpFirstStep, guest.authSignUpSecondStep],
    'registration',
  ),
  ...ofClass(EScreenClass.login, [guest.authFailure], 'loginFailure'),
  ...ofClass(EScreenClass.profile, [
    signedIn.personalInfo,
    signedIn.editProfile,
    signedIn.editInterests,
    signedIn.recoverPassword,
    signedIn.recoverPasswordSuccess,
    signedIn.feedback,
    signedIn.feedbackSuccess,
    signedIn.feedbackFail,
    signedIn.settings,
    signedIn.aboutApp,
  ]),
  ...ofClass(EScreenClass.catalog, [
    signedIn.catalogDirections,
    signedIn.catalogCourses,
    signedIn.catalogAboutCourse,
    signedIn.catalogSearch,
    signedIn.profileInfo,
    signedIn.paymentSuccess,
    signedIn.paymentMethods,
    signedIn.payment,
    signedIn.installment,
    signedIn.paymentError,
  ]),
  ...ofClass(EScreenClass.study, [
    education.profession,
    education.program,
    education.lesson,
    education.lessonItems,
    signedIn.lessonsOffline,
    signedIn.lessonsItemsOffline,
  ]),
]);

/** The course pages, whose views their own screens report. */
export const excludeRoutes: readonly string[] = [
  guest.externalCatalogAboutCourse,
  signedIn.catalogAboutCourse,
];
