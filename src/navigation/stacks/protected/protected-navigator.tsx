/*
 * Turns one table of routes into the signed-in native stack. Each entry ties a route name to a
 * component, often one whose code is fetched on demand, and to header and gesture options. Small
 * builders above the table make the options that need `navigation`, such as custom left buttons.
 * While rendering, the navigator combines each entry with the shared defaults, the tablet card
 * style and overrides that depend on its two flags. The main tabs stand first in the table and no
 * initial route is named, so the stack starts there by default.
 */
import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { TOfflineLessonMarkerProps } from '@/features/offline-downloads';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { lazyPart } from '@/shared/lazy-part';
import { lazyScreen } from '@/shared/lazy-screen';

import {
  tabletAlbumCardOverlayOptions,
  useDefaultStackScreenOptions,
  useTabletAlbumCardStyleOptions,
  screenLandmark,
} from '../../options';
import {
  CoursesLibraryOnboardingNavigatorConnector,
  RequestNotificationPermissionProtectedScreen,
} from '../../screens';
import {
  EMainTabNavigatorScreens,
  EProtectedNavigatorScreens as P,
  routeId,
  titleOf,
  type TScreenComponent,
} from '@/shared/routes';
import { MainTabNavigatorConnector } from '../../tabs';
import { catalogInnerScreen, catalogScreen } from '../catalog-screens';
import { LessonScreen } from '../lesson';
import { NotificationsNavigatorConnector } from '../notifications';
import { SupportNavigatorConnector } from '../support';
import { FlowCloseButton, HeaderIconButton } from './header-buttons';
import { RetryWhenOnline } from './retry-when-online';
import { useInitialRedirect } from './use-initial-redirect';

/**
 * Must stay at module level: creating it during render would give a new navigator type each time
 * and throw away the open screens.
 */
const Stack = createNativeStackNavigator();

// The lesson's download button comes with the first lesson opened.
const OfflineLessonMarkerConnector = lazyPart<TOfflineLessonMarkerProps>(
  () => import('@/features/offline-downloads').then((module) => module.OfflineLessonMarkerConnector),
  {
    name: 'OfflineLessonMarkerConnector',
    // The header slot stays empty while the button's code is on its way, so the lesson list is
    // usable meanwhile. If loading fails, the retry callback goes to `RetryWhenOnline`, which
    // takes the button's place.
    fallback: () => null,
    failure: (retry) => <RetryWhenOnline retry={retry} />,
  },
);

/**
 * Keeps only the export names that end in "Screen", so `checkoutScreen('PaymentScreen')` compiles
 * while a helper's name or a misspelt one does not. `typeof import(...)` is a type and is erased,
 * so it does not pull the feature into the start-up code.
 */
type TCheckoutScreenName = Extract<keyof typeof import('@/features/checkout'), `${string}Screen`>;
/**
 * Each call makes a new component, so call it while the table is built and not during render,
 * where the changing type would remount the screen. The screens of the feature still share one
 * module.
 */
const checkoutScreen = (name: TCheckoutScreenName) => lazyScreen(() => import('@/features/checkout'), name);
const coursePage = lazyScreen(() => import('@/features/course-page'), 'CatalogAboutCourseScreen');
type TSubscriptionScreenName = Extract<keyof typeof import('@/features/subscription'), `${string}Screen`>;
const subscriptionScreen = (name: TSubscriptionScreenName) =>
  lazyScreen(() => import('@/features/subscription'), name);
/**
 * The navigator exported by the same feature does not end in "Screen", so the table loads it with
 * `lazyScreen` directly.
 */
type TVanTrelScreenName = Extract<keyof typeof import('@/features/van-trel'), `${string}Screen`>;
const vanTrelScreen = (name: TVanTrelScreenName) => lazyScreen(() => import('@/features/van-trel'), name);

/**
 * The part of the screen props that the option builders here rely on. `params` is optional because
 * a route may be opened without them, which is why ids are read through `routeId` with a fallback.
 */
type TScreenProps = {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: object };
};

/**
 * One row of the table. Typing `name` by the route enum makes a route that does not exist a
 * compile error.
 */
type TProtectedRoute = {
  name: P;
  component: TScreenComponent;
  /**
   * A plain object suits fixed options; the function form is for those that need the screen's
   * `navigation` or `route`, and is called with the props when the options are worked out.
   */
  options?: NativeStackNavigationOptions | ((props: TScreenProps) => NativeStackNavigationOptions);
  /** Fills the whole width on a tablet instead of the album card. */
  fullWidth?: boolean;
};

/**
 * Used for components that bring a navigator of their own, such as the notifications stack, so
 * that two headers do not pile up, and for pages shown without a header.
 */
const hidden = { headerShown: false } as const;
/**
 * Turns off the swipe back on iOS; the Android back button is not governed by this option.
 */
const noSwipe = { gestureEnabled: false } as const;
/**
 * For pages that end a flow, such as a payment's success or failure: no header arrow and no swipe
 * lead back into the finished steps.
 */
const resultPage = { ...hidden, ...noSwipe };
/**
 * The screen underneath stays visible through this one, as both search pages need. `as const`
 * keeps the literal type; widened to `string`, the value would not fit the `presentation` option.
 */
const transparentModal = { ...hidden, presentation: 'transparentModal' } as const;
/**
 * When a route with this option replaces the current one, the change is animated as going back
 * rather than forward.
 */
const landsAsBack = { animationTypeForReplace: 'pop' } as const;

/**
 * Works in two steps: the event name is fixed in the table, and the props arrive later, when the
 * options are worked out. Tests, quizzes and polls can therefore share one button and still report
 * different events.
 */
const flowClose =
  (eventName: string) =>
  ({ navigation }: TScreenProps): NativeStackNavigationOptions => ({
    // `headerLeft` takes the place of the standard back arrow, so the header button leaves through
    // `FlowCloseButton` and its event is reported.
    headerLeft: () => <FlowCloseButton eventName={eventName} navigation={navigation} />,
  });

/**
 * The arrow looks like the usual one but does not go back a single step: it returns to the
 * education tab whatever pages were opened before the library.
 */
const coursesLibraryBack = ({ navigation }: TScreenProps): NativeStackNavigationOptions => ({
  headerLeft: () => (
    <HeaderIconButton
      icon="ArrowLeft"
      accessibilityLabel="Назад"
      onPress={() => {
        // Drops every page above the main tabs and passes the tab to select. With main, onboarding
        // and library in the stack, one press leaves main alone, showing education. A plain
        // `goBack()` would reveal the onboarding again.
        navigation.popTo(P.main, { screen: EMainTabNavigatorScreens.education });
        logEvent({ name: EAnalyticsEventName.b2bCoursesBackTap });
      }}
    />
  ),
});

/**
 * The swipe is off because it would go back one page, while the close button is meant to land on
 * the main tabs.
 */
const subscriptionOnboardingClose = ({ navigation }: TScreenProps): NativeStackNavigationOptions => ({
  ...noSwipe,
  // `popTo` passes no nested screen here, unlike the library's arrow, so no particular tab is
  // asked for.
  headerLeft: () => (
    <HeaderIconButton icon="Close" accessibilityLabel="Закрыть" onPress={() => navigation.popTo(P.main)} />
  ),
});

/** The routes of the signed-in stack in their order; screens of features not built yet stand in. */
const routes: TProtectedRoute[] = [
  {
    name: P.main,
    component: MainTabNavigatorConnector,
    options: { ...hidden, ...landsAsBack },
    fullWidth: true,
  },
  {
    name: P.educationNavigator,
    component: lazyScreen(() => import('../education'), 'EducationNavigatorConnector'),
    options: hidden,
    fullWidth: true,
  },
  { name: P.lesson, component: LessonScreen, options: hidden, fullWidth: true },
  {
    name: P.testsNavigator,
    component: lazyScreen(() => import('@/features/tests'), 'TestsNavigatorConnector'),
    // A function, because the close button needs `navigation`, which exists only once the screen
    // is in the stack. The title and the button set different keys, so the order of the two
    // spreads does not matter; the quiz and poll entries follow the same pattern.
    options: (props) => ({
      ...titleOf(P.testsNavigator),
      ...flowClose(EAnalyticsEventName.lessonTestClose)(props),
    }),
  },
  {
    name: P.quizQuestionsNavigator,
    component: lazyScreen(() => import('@/features/quiz'), 'QuizQuestionsNavigatorConnector'),
    options: (props) => ({
      ...titleOf(P.quizQuestionsNavigator),
      ...flowClose(EAnalyticsEventName.lessonQuizQuestionsClose)(props),
    }),
  },
  {
    name: P.pollQuestionsNavigator,
    component: lazyScreen(() => import('@/features/poll'), 'PollQuestionsNavigatorConnector'),
    options: (props) => ({
      ...titleOf(P.pollQuestionsNavigator),
      ...flowClose(EAnalyticsEventName.lessonPollQuestionsClose)(props),
    }),
  },
  {
    name: P.lessonItems,
    component: lazyScreen(() => import('@/features/my-education'), 'LessonItemsScreen'),
    fullWidth: true,
  },
  {
    name: P.aboutApp,
    component: lazyScreen(() => import('@/features/about-app'), 'AboutAppScreen'),
    options: titleOf(P.aboutApp),
  },
  {
    name: P.personalInfo,
    component: lazyScreen(() => import('@/features/personal-info'), 'PersonalInfoScreen'),
    options: { title: '' },
  },
  {
    name: P.editProfile,
    component: lazyScreen(() => import('@/features/personal-info'), 'EditProfileScreen'),
    options: titleOf(P.editProfile),
  },
  {
    name: P.editInterests,
    component: lazyScreen(() => import('@/features/recommendations'), 'EditInterestsConnector'),
    options: titleOf(P.editInterests),
  },
  {
    name: P.settings,
    component: lazyScreen(() => import('@/features/settings'), 'SettingsScreen'),
    options: titleOf(P.settings),
  },
  {
    name: P.notificationsSettings,
    component: lazyScreen(() => import('@/features/notifications'), 'NotificationsSettingsScreen'),
    options: titleOf(P.notificationsSettings),
  },
  {
    name: P.deleteAccountSuccess,
    component: lazyScreen(() => import('@/features/account-deletion'), 'DeleteAccountSuccessScreen'),
    options: resultPage,
  },
  {
    name: P.deleteAccountOnboarding,
    component: lazyScreen(() => import('@/features/account-deletion'), 'DeleteAccountOnboardingScreen'),
    options: titleOf(P.deleteAccountOnboarding),
  },
  {
    name: P.deleteAccountEnterPhrase,
    component: lazyScreen(() => import('@/features/account-deletion'), 'DeleteAccountEnterPhraseScreen'),
    options: titleOf(P.deleteAccountEnterPhrase),
  },
  {
    name: P.deleteAccountEnterPass,
    component: lazyScreen(() => import('@/features/account-deletion'), 'DeleteAccountEnterPassScreen'),
    options: titleOf(P.deleteAccountEnterPass),
  },
  {
    name: P.feedback,
    component: lazyScreen(() => import('@/features/feedback'), 'FeedbackScreen'),
    options: titleOf(P.feedback),
  },
  {
    name: P.diplomaAndCerts,
    component: lazyScreen(() => import('@/features/certificates'), 'DiplomaAndCertsScreen'),
    options: titleOf(P.diplomaAndCerts),
  },
  {
    name: P.feedbackSuccess,
    component: lazyScreen(() => import('@/features/feedback'), 'FeedbackSuccessScreen'),
    options: resultPage,
  },
  {
    name: P.feedbackFail,
    component: lazyScreen(() => import('@/features/feedback'), 'FeedbackFailScreen'),
    options: resultPage,
  },
  {
    name: P.recoverPassword,
    component: lazyScreen(() => import('@/features/password-recovery'), 'RecoverPasswordScreen'),
  },
  {
    name: P.recoverPasswordSuccess,
    component: lazyScreen(() => import('@/features/password-recovery'), 'RecoverPasswordSuccessScreen'),
    options: resultPage,
  },
  {
    name: P.calendar,
    component: lazyScreen(() => import('@/features/education-home'), 'ScheduleScreen'),
    options: titleOf(P.calendar),
    fullWidth: true,
  },
  { name: P.catalogDirections, component: catalogScreen('CatalogDirectionsScreen'), options: hidden },
  { name: P.catalogAllDirections, component: catalogScreen('CatalogAllDirectionsScreen') },
  {
    name: P.catalogCourses,
    component: catalogInnerScreen('CatalogCoursesScreen'),
    options: { ...titleOf(P.catalogCourses), ...landsAsBack },
  },
  {
    name: P.catalogPlainCourses,
    component: catalogInnerScreen('CatalogPlainCoursesScreen'),
    options: { title: '' },
  },
  { name: P.catalogSearch, component: catalogInnerScreen('CatalogSearchScreen'), options: transparentModal },
  { name: P.catalogAboutCourse, component: coursePage },
  {
    name: P.catalogFilters,
    component: catalogInnerScreen('CatalogFiltersScreen'),
    options: titleOf(P.catalogFilters),
  },
  { name: P.profileInfo, component: checkoutScreen('ProfileInfoScreen') },
  {
    name: P.profileManagenent,
    component: lazyScreen(() => import('@/features/account-management'), 'ProfileManagementScreen'),
    options: titleOf(P.profileManagenent),
  },
  {
    name: P.referralProgram,
    component: checkoutScreen('ReferralProgramScreen'),
    options: titleOf(P.referralProgram),
    fullWidth: true,
  },
  { name: P.payment, component: checkoutScreen('PaymentScreen') },
  { name: P.installment, component: checkoutScreen('InstallmentScreen'), options: titleOf(P.installment) },
  {
    name: P.paymentMethods,
    component: checkoutScreen('PaymentMethodsScreen'),
    options: titleOf(P.paymentMethods),
  },
  { name: P.paymentError, component: checkoutScreen('PaymentErrorScreen'), options: resultPage },
  { name: P.paymentSuccess, component: checkoutScreen('PaymentSuccessScreen'), options: resultPage },
  {
    name: P.testWrongAnswers,
    component: lazyScreen(() => import('@/features/tests'), 'TestWrongAnswersScreen'),
    options: { title: '' },
  },
  { name: P.commonWebview, component: lazyScreen(() => import('../../web-view'), 'CommonWebviewScreen') },
  {
    name: P.notificationsNavigator,
    component: NotificationsNavigatorConnector,
    options: hidden,
    fullWidth: true,
  },
  { name: P.supportNavigator, component: SupportNavigatorConnector, options: hidden, fullWidth: true },
  {
    name: P.coursesLibrary,
    component: lazyScreen(() => import('@/features/courses-library'), 'CoursesLibraryScreen'),
    // `coursesLibraryBack` also needs the screen's props, so the fixed title is merged with it on
    // each call.
    options: (props) => ({ ...titleOf(P.coursesLibrary), ...coursesLibraryBack(props) }),
  },
  {
    name: P.coursesLibrarySearch,
    component: lazyScreen(() => import('@/features/courses-library'), 'CoursesLibrarySearchScreen'),
    options: transparentModal,
  },
  {
    name: P.coursesLibraryOnboarding,
    component: CoursesLibraryOnboardingNavigatorConnector,
    options: hidden,
  },
  {
    name: P.coursesLibraryFilters,
    component: lazyScreen(() => import('@/features/courses-library'), 'CoursesLibraryFiltersScreen'),
    options: titleOf(P.coursesLibraryFilters),
  },
  {
    name: P.changePasswordFirstScreen,
    component: lazyScreen(() => import('@/features/password-recovery'), 'ChangePasswordFirstScreen'),
  },
  {
    name: P.changePasswordSecondScreen,
    component: lazyScreen(() => import('@/features/password-recovery'), 'ChangePasswordSecondScreen'),
  },
  {
    name: P.changePasswordSuccess,
    component: lazyScreen(() => import('@/features/password-recovery'), 'ChangePasswordSuccessScreen'),
    options: resultPage,
  },
  {
    name: P.oneTimeCode,
    component: lazyScreen(() => import('@/features/password-recovery'), 'ChangePassOneTimeCodeScreen'),
  },
  {
    name: P.requestNotificationPermissionProtected,
    component: RequestNotificationPermissionProtectedScreen,
    options: resultPage,
  },
  {
    name: P.subscriptionFilters,
    component: subscriptionScreen('SubscriptionFiltersScreen'),
    options: titleOf(P.subscriptionFilters),
  },
  {
    name: P.subscriptionVideo,
    component: subscriptionScreen('SubscriptionVideoScreen'),
    options: { title: '' },
  },
  {
    name: P.subscription,
    component: subscriptionScreen('SubscriptionScreen'),
    options: titleOf(P.subscription),
  },
  {
    name: P.subscriptionOnboarding,
    component: subscriptionScreen('SubscriptionOnboardingScreen'),
    // Brings together the title, the disabled swipe and the close button; replacing the second
    // spread with `flowClose` would bring the swipe back and close by one step only.
    options: (props) => ({ ...titleOf(P.subscriptionOnboarding), ...subscriptionOnboardingClose(props) }),
  },
  {
    name: P.subscriptionFavorites,
    component: subscriptionScreen('SubscriptionFavoritesScreen'),
    options: titleOf(P.subscriptionFavorites),
  },
  {
    name: P.visitedPrograms,
    component: lazyScreen(() => import('@/features/education-home'), 'VisitedProgramsScreen'),
    options: titleOf(P.visitedPrograms),
  },
  {
    name: P.subscriptionPaywall,
    component: lazyScreen(() => import('../../web-view'), 'SubscriptionPaywallScreen'),
    options: { title: '' },
  },
  {
    name: P.subscriptionRecommendedVideo,
    component: subscriptionScreen('SubscriptionRecommendedVideoScreen'),
    options: titleOf(P.subscriptionRecommendedVideo),
  },
  {
    name: P.subscriptionRecommendedPrograms,
    component: subscriptionScreen('SubscriptionRecommendedProgramsScreen'),
    options: titleOf(P.subscriptionRecommendedPrograms),
  },
  {
    name: P.b2cPrograms,
    component: lazyScreen(() => import('@/features/my-education'), 'B2cProgramsScreen'),
  },
  {
    name: P.b2bPrograms,
    component: lazyScreen(() => import('@/features/my-education'), 'B2bProgramsScreen'),
    options: titleOf(P.b2bPrograms),
  },
  { name: P.vanTrel, component: vanTrelScreen('VanTrelScreen'), options: hidden },
  { name: P.vanTrelEntry, component: vanTrelScreen('VanTrelEntryScreen'), options: titleOf(P.vanTrelEntry) },
  {
    name: P.vanTrelRecommendationDetails,
    component: vanTrelScreen('VanTrelRecommendationDetailsScreen'),
    options: titleOf(P.vanTrelRecommendationDetails),
  },
  {
    name: P.vanTrelRecommendations,
    component: vanTrelScreen('VanTrelRecommendationsScreen'),
    options: titleOf(P.vanTrelRecommendations),
  },
  {
    name: P.goalConfiguratorNavigator,
    component: lazyScreen(() => import('@/features/van-trel'), 'GoalConfiguratorNavigatorConnector'),
    options: hidden,
  },
  {
    name: P.supportRequest,
    component: lazyScreen(() => import('@/features/support'), 'SupportRequestScreen'),
    options: titleOf(P.supportRequest),
    fullWidth: true,
  },
  {
    name: P.supportDialog,
    component: lazyScreen(() => import('@/features/support'), 'SupportDialogScreen'),
    options: titleOf(P.supportDialog),
    fullWidth: true,
  },
];

/**
 * Both flags are read from the remote configuration by the connector and handed down, so a change
 * there renders this navigator again with new options.
 */
export type TProtectedNavigatorProps = { isOfflineAvailable: boolean; isPaidAvailable: boolean };

/** The signed-in stack: the main tabs first, every signed-in page above them. */
export function ProtectedNavigator({ isOfflineAvailable, isPaidAvailable }: TProtectedNavigatorProps) {
  // This hook and the next return functions, which are called later inside the option callbacks.
  // The hooks themselves must stay here, at the top of the component, and not move into those
  // callbacks.
  const defaultOptions = useDefaultStackScreenOptions();
  const cardStyleOptions = useTabletAlbumCardStyleOptions();
  useInitialRedirect();

  // Options that depend on the flags cannot sit in `routes`, which is built once when the module
  // loads. They are kept here by route name and rebuilt only when a flag changes.
  const ownOptions = useMemo<Partial<Record<P, TProtectedRoute['options']>>>(
    () => ({
      // With offline study off, `headerRight` is undefined and the header has no download button.
      // With it on, the ids come from the route's params, and a missing one becomes 0, so the
      // marker still gets numbers.
      [P.lessonItems]: ({ route }: TScreenProps) => ({
        headerRight: isOfflineAvailable
          ? () => (
              <OfflineLessonMarkerConnector
                lessonId={routeId(route.params, 'lessonId') ?? 0}
                programId={routeId(route.params, 'programId') ?? 0}
              />
            )
          : undefined,
      }),
      [P.catalogAllDirections]: { title: isPaidAvailable ? 'Каталог курсов' : 'Изучайте бесплатно' },
    }),
    [isOfflineAvailable, isPaidAvailable],
  );

  // Options are applied in layers, later ones winning key by key: the navigator's `screenOptions`,
  // then the card style unless the route is `fullWidth`, then the route's own options. A title in
  // the table therefore overrides a default one, and `hidden` overrides a default header.
  return (
    <Stack.Navigator
      screenLayout={screenLandmark}
      screenOptions={({ navigation, route }) =>
        defaultOptions({ navigation, route, options: tabletAlbumCardOverlayOptions() })
      }
    >
      {routes.map(({ name, component, options, fullWidth }) => {
        // An override replaces the table's options as a whole and is not merged with them, so
        // options added in `routes` for a route listed in `ownOptions` would have no effect. For
        // example, `catalogAllDirections` with `isPaidAvailable` false gets the card style plus
        // the title "Изучайте бесплатно", while `aboutApp` has no override and falls through to
        // its table entry.
        const own = ownOptions[name] ?? options;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={(props: TScreenProps) => ({
              ...(fullWidth ? {} : cardStyleOptions()),
              ...(typeof own === 'function' ? own(props) : own),
            })}
          />
        );
      })}
    </Stack.Navigator>
  );
}
