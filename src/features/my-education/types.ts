import type { ProgramPickerCardUi } from '@/entities/my-education';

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
  onCalendarPress: (programId: number) => void;
  onB2bLibraryPress: () => void;
  onB2cCatalogPress: () => void;
  onLessonCardPress: (payload: TLessonCardPayload) => void;
  onPaymentPress: (courseId: number) => void;
  onProgramCardPress: (programId: number, isB2b: boolean) => void;
  onSupportPress: () => void;
  onFurtherStudyingPress: (payload: TFurtherStudyingPayload) => void;
  onSubscriptionFiltersPress: (directionId: number) => void;
  onSubscriptionVideoPress: (videoId: number) => void;
  onNotesPress?: (programId: number) => void;
  onPracticePress?: (programId: number, isProfession: boolean) => void;
};

/** What a tap on a programme card of a list page hands on. */
export type TProgramCardPress = Pick<
  ProgramPickerCardUi,
  'id' | 'contentType' | 'category' | 'title' | 'code'
> & {
  isFavourite?: boolean;
};
