// A phone's bundle holds every screen's code: the screens the catalogue home leads to are drawn as they are.
export {
  CatalogCoursesScreen,
  CatalogFiltersScreen,
  CatalogPlainCoursesScreen,
  CatalogSearchScreen,
} from './inner-screens';

/** In a browser the home fetches the code of the screens it leads to; a phone has it already. */
export const usePreloadInnerScreens = (): void => undefined;
