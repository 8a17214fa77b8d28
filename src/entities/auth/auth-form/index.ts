export { useAuthForm } from './use-auth-form';
export type { TAuthFormOptions, TAuthFormProblems } from './use-auth-form';
