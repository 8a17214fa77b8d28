/** Phones take their links from the system; the navigation keeps no addresses of its own. */
export const appLinking = undefined;
