import { EAppModalState } from './app-states';
import { EEducationNavigatorScreens } from './education-screens';
import { EMainTabNavigatorScreens } from './main-tab-screens';
import { EProtectedNavigatorScreens as P } from './protected-screens';
import { EUnprotectedNavigatorScreen } from './unprotected-screens';

/** The fixed header titles of the stacks' routes, and the labels of the tabs, by route name. */
export const ROUTE_TITLES: Readonly<Record<string, string>> = {
  [EAppModalState.offlineMaterials]: 'Скачанные курсы',
  [EAppModalState.offlineModulesFilter]: 'Фильтры',

  [P.testsNavigator]: 'Тест',
  [P.quizQuestionsNavigator]: 'Квиз',
  [P.pollQuestionsNavigator]: 'Опрос',
  [P.aboutApp]: 'О приложении',
  [P.editProfile]: 'Личная информация',
  [P.editInterests]: 'Интересы',
  [P.settings]: 'Настройки приложения',
  [P.notificationsSettings]: 'Уведомления',
  [P.deleteAccountOnboarding]: 'Шаг 1 из 3',
  [P.deleteAccountEnterPhrase]: 'Шаг 2 из 3',
  [P.deleteAccountEnterPass]: 'Шаг 3 из 3',
  [P.feedback]: 'Обратная связь',
  [P.diplomaAndCerts]: 'Сертификаты',
  [P.calendar]: 'Календарь',
  [P.catalogCourses]: 'Все курсы',
  [P.catalogFilters]: 'Фильтры',
  [P.profileManagenent]: 'Управление аккаунтом',
  [P.referralProgram]: 'Реферальная программа',
  [P.installment]: 'Оплата частями',
  [P.paymentMethods]: 'Оплата обучения',
  [P.coursesLibrary]: 'Библиотека курсов',
  [P.coursesLibraryFilters]: 'Фильтры',
  [P.subscriptionFilters]: 'Фильтры',
  [P.subscription]: 'База знаний',
  [P.subscriptionOnboarding]: 'База знаний',
  [P.subscriptionFavorites]: 'Избранное',
  [P.visitedPrograms]: 'Ранее вы интересовались',
  [P.subscriptionRecommendedVideo]: 'Рекомендуем посмотреть',
  [P.subscriptionRecommendedPrograms]: 'Подобрано для вас',
  [P.b2bPrograms]: 'Библиотека курсов',
  [P.vanTrelEntry]: 'Вантрел',
  [P.vanTrelRecommendationDetails]: 'Главная рекомендация',
  [P.vanTrelRecommendations]: 'Подходящие курсы',
  [P.supportRequest]: 'Новый вопрос',
  [P.supportDialog]: 'Чат с поддержкой',

  [EUnprotectedNavigatorScreen.externalCatalogCourses]: 'Все курсы',
  [EUnprotectedNavigatorScreen.externalCatalogFilters]: 'Фильтры',

  [EMainTabNavigatorScreens.education]: 'Обучение',
  [EMainTabNavigatorScreens.recommendations]: 'Рекомендации',
  [EMainTabNavigatorScreens.catalogTab]: 'Каталог',
  [EMainTabNavigatorScreens.chat]: 'Чат',
  [EMainTabNavigatorScreens.profile]: 'Профиль',

  [EEducationNavigatorScreens.programNotes]: 'Заметки',
  [EEducationNavigatorScreens.programPractice]: 'Практика',
  [EEducationNavigatorScreens.programPracticeFilter]: 'Фильтры',
};

/** Header options with the route's fixed title. */
export const titleOf = (routeName: string) => ({ title: ROUTE_TITLES[routeName] ?? '' });
