/** The first of the prefixes, in list order, with which a route name or key begins; empty when none. */
export function parseRoute<P extends string>(
  route: string | null | undefined,
  prefixes: readonly P[],
): P | '' {
  if (!route) return '';
  return prefixes.find((prefix) => route.startsWith(prefix)) ?? '';
}
