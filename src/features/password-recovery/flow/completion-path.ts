import { EProtectedNavigatorScreens } from '@/shared/routes';

const SIGNED_IN_ROUTES = new Set<string>(Object.values(EProtectedNavigatorScreens));

/** `completionPath` as it may be handed on: the name of a signed-in route, or nothing. */
export function completionPathParam(completionPath: unknown): EProtectedNavigatorScreens | undefined {
  return typeof completionPath === 'string' && SIGNED_IN_ROUTES.has(completionPath)
    ? (completionPath as EProtectedNavigatorScreens)
    : undefined;
}

/** Where the signed-in flow ends: `completionPath` when it names a signed-in route, else `main`. */
export const completionRoute = (completionPath: unknown): string =>
  completionPathParam(completionPath) ?? EProtectedNavigatorScreens.main;
