export { EducationCoursesCard } from './education-courses-card';
export type { TEducationCoursesCardProps } from './education-courses-card';
