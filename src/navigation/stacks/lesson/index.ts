import { lazyScreen } from '@/shared/lazy-screen';
import type { TScreenComponent } from '@/shared/routes';

/** The lesson navigator, loaded when a lesson is first opened. */
export const LessonScreen = lazyScreen(() => import('./lesson-route'), 'LessonRoute') as TScreenComponent;

/** The lesson of the root's modal group, with a host for its sheets. */
export const LessonModalScreen = lazyScreen(
  () => import('./lesson-route'),
  'LessonModalRoute',
) as TScreenComponent;

/** Fetches the code that a saved lesson needs: the web build loads a screen's code only when first shown. */
export const preloadOfflineLesson = () =>
  import('./lesson-route').then(({ preloadOfflineItemScreens }) => preloadOfflineItemScreens());
