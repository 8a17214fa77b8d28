/*
 * Turns the `matches` flag of the dark-scheme media query into `dark` or `light`, both for a
 * single read and for each later change.
 */
import type { Appearance } from './types';

const DARK_QUERY = '(prefers-color-scheme: dark)';

const darkQuery = (): MediaQueryList | null =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia(DARK_QUERY)
    : null;

/** The browser tells its colour scheme through the media query; without one it reports none. */
export const appearance: Appearance = {
  getColorScheme: () => {
    const query = darkQuery();
    if (!query) return null;
    return query.matches ? 'dark' : 'light';
  },
  addChangeListener: (listener) => {
    const query = darkQuery();
    if (!query) return () => undefined;
    const onChange = (event: MediaQueryListEvent) => listener(event.matches ? 'dark' : 'light');
    query.addEventListener('change', onChange);
    // Needs the same query object and function as the subscription, since a listener can be
    // removed only from the target that holds it.
    return () => query.removeEventListener('change', onChange);
  },
};
