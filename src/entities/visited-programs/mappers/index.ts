export { mapVisitedProgramsToCatalogCourseCard, mapVisitedProgramsToUi } from './visited-program-mappers';
export type { CatalogCourseCardUi, VisitedProgramUi } from './visited-program-mappers';
