import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, type ReactNode } from 'react';

import { EProtectedNavigatorScreens as P, EUnprotectedNavigatorScreen as U } from '@/shared/routes';

/** The catalogue's routes in the stack a screen stands in. */
export type TCatalogRoutes = {
  isGuest: boolean;
  directions: string;
  allDirections: string;
  courses: string;
  plainCourses: string;
  filters: string;
  search: string;
  aboutCourse: string;
};

const GUEST: TCatalogRoutes = {
  isGuest: true,
  directions: U.externalCatalogDirections,
  allDirections: U.externalAllDirections,
  courses: U.externalCatalogCourses,
  plainCourses: U.externalCatalogPlainCourses,
  filters: U.externalCatalogFilters,
  search: U.externalCatalogSearch,
  aboutCourse: U.externalCatalogAboutCourse,
};

const SIGNED_IN: TCatalogRoutes = {
  isGuest: false,
  directions: P.catalogDirections,
  allDirections: P.catalogAllDirections,
  courses: P.catalogCourses,
  plainCourses: P.catalogPlainCourses,
  filters: P.catalogFilters,
  search: P.catalogSearch,
  aboutCourse: P.catalogAboutCourse,
};

/** The guest twin of a screen stands on a route whose name begins with "external". */
export const catalogRoutesOf = (routeName: string): TCatalogRoutes =>
  routeName.startsWith('external') ? GUEST : SIGNED_IN;

export type TStackNavigation = NativeStackNavigationProp<ParamListBase>;

/**
 * The stack's navigation, whose `navigate` goes back to a route of that name already in the stack
 * (removing the screens above it and giving it the new parameters) and pushes one only when there is
 * none, so that going round filters, list and search never leaves copies of them behind.
 */
export function useOpeningNavigation(): TStackNavigation {
  const navigation = useNavigation<TStackNavigation>();
  return useMemo(
    () => ({
      ...navigation,
      navigate: ((name: string, params?: object) =>
        navigation.navigate(name, params, { pop: true })) as TStackNavigation['navigate'],
    }),
    [navigation],
  );
}

export function useCatalogStack<Params extends object = Record<string, unknown>>() {
  const navigation = useOpeningNavigation();
  const route = useRoute();
  const routes = catalogRoutesOf(route.name);
  const setHeaderTitle = useCallback((title: string) => navigation.setOptions({ title }), [navigation]);
  const setHeaderRight = useCallback(
    (element: ReactNode) => navigation.setOptions({ headerRight: () => element }),
    [navigation],
  );
  return {
    navigation,
    routes,
    params: (route.params ?? {}) as Partial<Params>,
    setHeaderTitle,
    setHeaderRight,
  };
}
