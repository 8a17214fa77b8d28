export { AuthTemplate } from './auth-template';
export type { TAuthTemplateProps } from './auth-template';
