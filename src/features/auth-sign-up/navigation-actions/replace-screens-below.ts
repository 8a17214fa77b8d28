import { CommonActions, type NavigationState } from '@react-navigation/native';

/**
 * One stack action: drop the top `count` screens and put a fresh `name` (new key, no parameters) in
 * place of the screen that would then be on top.
 */
export const replaceScreensBelow = (count: number, name: string) => (state: NavigationState) => {
  const kept = state.routes.slice(0, Math.max(0, state.routes.length - count - 1));
  const routes = [...kept, { name }];
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};
