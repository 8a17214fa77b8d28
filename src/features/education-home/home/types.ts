/*
 * Describes how the home asks to navigate: it names the target and leaves the moving to the
 * callbacks it was given.
 */
import type { LastLessonTarget } from '@/shared/routes';

export type { LastLessonTarget };

/**
 * Any of the ids may be missing from an event, so a receiver has to check those it needs before
 * opening a lesson.
 */
export type TEventCardTarget = { lessonItemId?: number; lessonId?: number; programId?: number };

/** Everything the home hands to its screen to navigate. */
export type TEducationMainCallbacks = {
  onLastLessonPress: (target: LastLessonTarget) => void;
  goToPaidCourses: () => void;
  goToFreeCourses: () => void;
  goToSubscription: () => void;
  goToB2bLibrary: () => void;
  goToFullCalendar: () => void;
  goToFullNotifications: () => void;
  goToOfflineMaterials: () => void;
  onEventCardPress: (target: TEventCardTarget) => void;
  onNotificationCardPress: (notificationId: number) => void;
  goToCatalogCourseItem: (courseId: number) => void;
  goToCatalogCoursesList: (filter: string, withExtraFilter?: unknown) => void;
  goToCommonWebview: (link: string) => void;
  goToVisitedPrograms: () => void;
  goToVanTrel: () => void;
};
