export {
  CatalogScreen,
  EducationMainScreen,
  EducationScreen,
  preloadFirstTab,
  ProfileScreen,
  RecommendationsScreen,
} from './tab-screens';
