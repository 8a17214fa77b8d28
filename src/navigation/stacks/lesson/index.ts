import { lazyScreen } from '@/shared/lazy-screen';
import type { TScreenComponent } from '@/shared/routes';

/** The lesson navigator, loaded when a lesson is first opened. */
export const LessonScreen = lazyScreen(() => import('./lesson-route'), 'LessonRoute') as TScreenComponent;
