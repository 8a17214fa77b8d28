import { OfflineLessonItemMarkerConnector } from '@/features/offline-downloads';
import {
  LessonNavigatorScreen,
  preloadSavedItemScreens,
  type TItemScreen,
  type TLessonNeighbours,
  type TLessonNavigatorScreenProps,
} from '@/features/lesson';
import { lazyScreen } from '@/shared/lazy-screen';

import { SheetHost } from '../../sheet-host';

const itemScreen = (screen: unknown) => screen as TItemScreen;

const WebinarScreen = lazyScreen(() => import('@/features/webinar'), 'WebinarScreen');

/** The item screens that other features own, each loaded when first shown. */
const NEIGHBOURS: TLessonNeighbours = {
  screens: {
    webinar: itemScreen(WebinarScreen),
    task: itemScreen(lazyScreen(() => import('@/features/homework'), 'TaskNavigatorConnector')),
    test: itemScreen(lazyScreen(() => import('@/features/tests'), 'TestScreen')),
    poll: itemScreen(lazyScreen(() => import('@/features/poll'), 'PollCoverScreen')),
    quiz: itemScreen(lazyScreen(() => import('@/features/quiz'), 'QuizNavigatorConnector')),
  },
  OfflineItemMarker: OfflineLessonItemMarkerConnector,
};

/** The screen of the routes "lesson" and "modalLesson": the lesson navigator with its neighbours' screens. */
export function LessonRoute(props: Omit<TLessonNavigatorScreenProps, 'neighbours'>) {
  return <LessonNavigatorScreen {...props} neighbours={NEIGHBOURS} />;
}

/** The lesson above every state, in the root's modal group: it presents its sheets over itself. */
export function LessonModalRoute(props: Omit<TLessonNavigatorScreenProps, 'neighbours'>) {
  return (
    <SheetHost>
      <LessonRoute {...props} />
    </SheetHost>
  );
}

/** Fetches the code of every item screen that a saved lesson shows, so that it opens without network. */
export const preloadOfflineItemScreens = () =>
  Promise.all([WebinarScreen.preload(), preloadSavedItemScreens()]);
