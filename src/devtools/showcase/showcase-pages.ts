/**
 * The pages of the component showcase, each at its own web path under /showcase; "courses" is the
 * catalogue's course list at thousands of programmes, for the catalogue benchmark; "downloads" hands
 * the downloads benchmark the app's download queue and a bare pool of writers; "analytics" hands the
 * analytics benchmark the Tornel queue as the browser stores it.
 */
export const SHOWCASE_PAGES = [
  'kit',
  'components',
  'templates',
  'courses',
  'downloads',
  'analytics',
] as const;

export type TShowcasePage = (typeof SHOWCASE_PAGES)[number];

/** Test and review builds set EXPO_PUBLIC_SHOWCASE=1; store builds never carry the showcase. */
export const SHOWCASE_ENABLED = process.env.EXPO_PUBLIC_SHOWCASE === '1';

const SHOWCASE_PATH = /^\/showcase\/([a-z]+)\/?$/;

/** The showcase page a web path opens, or null when the path belongs to the app (or the showcase is off). */
export function showcasePageOf(pathname: string, enabled = SHOWCASE_ENABLED): TShowcasePage | null {
  if (!enabled) return null;
  const name = SHOWCASE_PATH.exec(pathname)?.[1];
  return SHOWCASE_PAGES.find((page) => page === name) ?? null;
}
