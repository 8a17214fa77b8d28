import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The routes a stack is given, and the one of them on top. */
export type TStackRoutes = { index: number; routes: PartialState<NavigationState>['routes'] };

type TRoute = TStackRoutes['routes'][number];

const isNameOnly = (route: TRoute) => Object.keys(route).every((field) => field === 'name');

/**
 * The routes of `next`, where the bottom routes that it names by name alone, at the place the stack
 * already holds that screen, stay the stack's own: their screens keep what the student left there.
 */
function keepingBottom(current: NavigationState['routes'], next: TStackRoutes['routes']) {
  let isSame = true;
  return next.map((route, place) => {
    const held = current[place];
    isSame = isSame && held !== undefined && isNameOnly(route) && held.name === route.name;
    return isSame && held ? held : route;
  });
}

/**
 * Gives a stack the routes of `next` and keeps the stack itself (its key): a browser's history then
 * takes the new top screen as one step forward, so that its back returns to the screen left. A plain
 * reset makes a new stack, which the browser's address follows by replacing the screen left. The screen
 * left stays as it was, when `next` names it again at its place.
 */
export function resetStackInPlace(stack: NavigationProp<ParamListBase>, next: TStackRoutes): void {
  stack.dispatch((state) =>
    CommonActions.reset({ ...state, ...next, routes: keepingBottom(state.routes, next.routes) }),
  );
}
