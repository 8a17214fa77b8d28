/** A numeric route parameter, 0 when it is absent or not a number. */
export function numberParam(params: object | undefined, key: string): number {
  const value = (params as Record<string, unknown> | undefined)?.[key];
  return typeof value === 'number' ? value : 0;
}
