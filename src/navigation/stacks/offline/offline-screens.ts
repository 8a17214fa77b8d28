import { lazyScreen } from '@/shared/lazy-screen';

/*
 * The root's modal screens of the saved lessons, and the notice of a lost network that leads to them;
 * they come in one chunk, loaded when first drawn or fetched ahead by `usePreloadOfflineScreens`.
 */
const loadOfflineDownloads = () => import('@/features/offline-downloads');

export const NetworkDownModalScreen = lazyScreen(loadOfflineDownloads, 'NetworkDownModalScreen');
export const LessonsOfflineScreen = lazyScreen(loadOfflineDownloads, 'LessonsOfflineScreen');
export const LessonItemsOfflineScreen = lazyScreen(loadOfflineDownloads, 'LessonItemsOfflineScreen');
export const OfflineModulesFilterScreen = lazyScreen(loadOfflineDownloads, 'OfflineModulesFilterScreen');
