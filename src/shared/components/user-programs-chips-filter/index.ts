export { UserProgramsChipsFilter } from './user-programs-chips-filter';
export type { TFilterTab, TUserProgramsChipsFilterProps } from './user-programs-chips-filter';
