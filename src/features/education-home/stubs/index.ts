export { EmptyWidgetStub } from './empty-widget-stub';
export { EmptyDayStub, EmptyWeekStub } from './schedule-stubs';
