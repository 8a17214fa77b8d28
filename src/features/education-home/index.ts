export { SplitTestBannerConnector, useSplitTestBannerVisible } from './banners';
export { ContinueLearningConnector, LastOpenedLessonCard } from './continue-learning';
export { EducationMainConnector, EducationMainScreen } from './home';
export type { LastLessonTarget, TEducationMainCallbacks } from './home';
export { ScheduleScreen } from './schedule-page';
export { EmptyWidgetStub } from './stubs';
export { VisitedProgramsScreen } from './visited-programs';
