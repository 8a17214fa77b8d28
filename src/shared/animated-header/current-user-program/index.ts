export { CurrentUserProgram } from './current-user-program';
export type { TCurrentUserProgramProps } from './current-user-program';
export { CurrentUserProgramAnimated } from './current-user-program-animated';
export type { TCurrentUserProgramAnimatedProps } from './current-user-program-animated';
