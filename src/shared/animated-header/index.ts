export {
  AnimatedHeaderView,
  AnimatedHeaderViewFlatlist,
  AnimatedHeaderViewScrollview,
} from './animated-header-view';
export type {
  TAnimatedHeaderViewFlatlistProps,
  TAnimatedHeaderViewProps,
  TAnimatedHeaderViewScrollviewProps,
  THeaderRecord,
} from './animated-header-view';
export { CurrentUserProgram, CurrentUserProgramAnimated } from './current-user-program';
export type { TCurrentUserProgramAnimatedProps, TCurrentUserProgramProps } from './current-user-program';
export { useAnimatedHeader } from './use-animated-header';
