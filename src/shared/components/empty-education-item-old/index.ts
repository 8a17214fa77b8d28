export { EmptyEducationItemOld } from './empty-education-item-old';
export type { TEmptyEducationItemOldProps } from './empty-education-item-old';
