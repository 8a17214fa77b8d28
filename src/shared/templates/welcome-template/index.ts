export { WelcomeTemplate } from './welcome-template';
export type { TWelcomeTemplateProps } from './welcome-template';
export { WelcomeTemplateV2 } from './welcome-template-v2';
export type { TWelcomeTemplateV2Props } from './welcome-template-v2';
