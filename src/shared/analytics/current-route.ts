/** Reads the name of the focused route of the whole navigation tree, or nothing without one. */
export type TCurrentRouteReader = () => string | undefined;

let readCurrentRoute: TCurrentRouteReader = () => undefined;

/**
 * The navigation layer tells analytics how to read the focused route; until it does, events carry
 * no route name.
 */
export function registerCurrentRouteReader(reader: TCurrentRouteReader): void {
  readCurrentRoute = reader;
}

export const getCurrentRouteName = (): string | undefined => readCurrentRoute();
