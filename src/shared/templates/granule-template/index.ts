export { GranuleTemplate } from './granule-template';
export type { TGranuleTemplateProps } from './granule-template';
