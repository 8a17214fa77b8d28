export { createMirokin, MIROKIN_ENABLED_KEY } from './create-mirokin';
export type { MirokinProps } from './create-mirokin';
export { EnvironmentConnector } from './environment-connector';
export { MirokinConfiguration } from './mirokin-configuration';
export type { ApiDescription, MockScheme, MockServerOptions } from './mirokin-configuration';
export { chatApiDescription, mobileApiDescription } from './api-descriptions';
export { ShowcaseRoot, showcasePageOf } from './showcase';
export type { TShowcasePage } from './showcase';
