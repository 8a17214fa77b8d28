import { $offlineStore } from './offline-store';

/** The lessons kept for offline study, downloaded or downloading, in the order they were restored. */
export const $offlineLessons = $offlineStore.map((lessons) => [...lessons.values()]);
