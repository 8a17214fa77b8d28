import type { TabSessions } from './types';

/** A phone runs the app once: no other copy can hold a session. */
export const tabSessions: TabSessions = {
  hold: () => undefined,
  release: () => undefined,
  heldElsewhere: async () => false,
};
