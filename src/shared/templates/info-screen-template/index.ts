export { InfoScreenTemplate } from './info-screen-template';
export type { TInfoScreenTemplateProps } from './info-screen-template';
