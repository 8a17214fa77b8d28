/** An origin that requests are built with, and the origin that they go to instead. */
export type OriginTarget = readonly [from: string, to: string];

/** `origin` followed by nothing, a path, a query or a fragment: never a longer host or port. */
export const startsWithOrigin = (url: string, origin: string) =>
  url.startsWith(origin) && (url.length === origin.length || '/?#'.includes(url.charAt(origin.length)));

/** The URL with its origin replaced by the first target that it starts with; otherwise unchanged. */
export function replaceOrigin(url: string, targets: readonly OriginTarget[]): string {
  const target = targets.find(([from]) => startsWithOrigin(url, from));
  return target ? target[1] + url.slice(target[0].length) : url;
}
