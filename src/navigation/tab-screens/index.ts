export {
  CatalogScreen,
  EducationMainScreen,
  EducationScreen,
  preloadEducationTab,
  preloadFirstTab,
  ProfileScreen,
  RecommendationsScreen,
} from './tab-screens';
