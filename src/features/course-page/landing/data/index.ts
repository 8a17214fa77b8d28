export {
  mapAboutProgram,
  mapCoursePresentation,
  mapExperts,
  mapLearningProcess,
  mapPricing,
  mapProgramModules,
  mapSkills,
} from './landing-mappers';
export type * from './landing-types';
export { PROGRAM_LANDING_KEYS, useGetLanding } from './use-get-landing';
