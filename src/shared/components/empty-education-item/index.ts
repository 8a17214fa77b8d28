export { EmptyEducationItem } from './empty-education-item';
export type { TEmptyEducationItemProps } from './empty-education-item';
