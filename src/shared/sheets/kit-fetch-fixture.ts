/** The sheets' kit as the browser fetches it: each fetch counted, none arriving until `arrives` is set. */
export const kitLine = { arrives: false, fetched: 0 };

/**
 * The kit's module behind that line, for
 * `jest.mock('@/shared/sheet-layer/sheet-layer-kit', () => require('./kit-fetch-fixture').fetchKit())`.
 */
export function fetchKit(): unknown {
  kitLine.fetched += 1;
  if (!kitLine.arrives) throw new Error('the chunk did not arrive');
  return jest.requireActual('@/shared/sheet-layer/sheet-layer-kit');
}
