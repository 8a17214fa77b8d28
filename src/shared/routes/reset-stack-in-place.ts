import {
  CommonActions,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

/** The routes a stack is given, and the one of them on top. */
export type TStackRoutes = { index: number; routes: PartialState<NavigationState>['routes'] };

/**
 * Gives a stack the routes of `next` and keeps the stack itself (its key): a browser's history then
 * takes the new top screen as one step forward, so that its back returns to the screen left. A plain
 * reset makes a new stack, which the browser's address follows by replacing the screen left.
 */
export function resetStackInPlace(stack: NavigationProp<ParamListBase>, next: TStackRoutes): void {
  stack.dispatch((state) => CommonActions.reset({ ...state, ...next }));
}
