export { LockedEducationItem } from './locked-education-item';
export type { TLockedEducationItemProps } from './locked-education-item';
