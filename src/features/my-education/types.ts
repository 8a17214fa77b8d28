import type { ProgramPickerCardUi } from '@/entities/my-education';
import type { LastLessonTarget } from '@/shared/routes';

/** What a tap on a lesson of a course hands on. */
export type TLessonCardPayload = {
  lessonId: number;
  programId: number;
  timecodes: Record<string, Record<string, unknown>[]>;
  disabled: boolean;
  isB2b?: boolean;
};

/** What "Продолжить обучение" reopens. */
export type TFurtherStudyingPayload = {
  programId: number;
  lessonId: number;
  id: number;
  timecodes: Record<string, Record<string, unknown>[]>;
};

/** The callbacks the education tab's screen binds to its routes. */
export type TMyEducationCallbacks = {
  onCalendarPress: (programId?: number) => void;
  onNotesPress: (programId: number, isProfession: boolean) => void;
  onOfflinePress: (programIds?: number[]) => void;
  onPracticePress: (programId: number, isProfession: boolean) => void;
  onB2bLibraryPress: () => void;
  onB2cCatalogPress: () => void;
  onProgramCardPress: (programId: number, isB2b: boolean) => void;
  onLessonCardPress: (payload: TLessonCardPayload) => void;
  onSupportPress: (supportRoomId: string) => void;
  onPaymentPress: (courseId: number) => void;
  onLastLessonPress: (target: LastLessonTarget) => void;
  onCoursePress: (courseId: number) => void;
  onShowAllCoursesPress: (filter: string, withExtraFilter?: boolean) => void;
  onSubscriptionFiltersPress: (directionId: number) => void;
  onSubscriptionVideoPress: (videoId: number) => void;
};

/** What a tap on a programme card of a list page hands on. */
export type TProgramCardPress = Pick<
  ProgramPickerCardUi,
  'id' | 'contentType' | 'category' | 'title' | 'code'
> & {
  isFavourite?: boolean;
};
