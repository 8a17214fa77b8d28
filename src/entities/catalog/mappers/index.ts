export {
  getAboutCourseData,
  groupCatalogCards,
  mapProgramsToCatalogUi,
  mapProgramsToRecomendedUi,
  mapProgramsToUi,
} from './card-mappers';
export type { AboutCourseData, CatalogCourseCardUi, DirectionCoursesGroupUi } from './card-mappers';
export { mapDirectionsAndSkillsIntersection } from './skill-direction-map';
export type { SkillDirectionMap, TDirectionsAndSkills } from './skill-direction-map';
export { ENROLMENT_OPEN, getCourseStatuses, getProgramStatuses } from './statuses';
export type { TStatusChip } from './statuses';
