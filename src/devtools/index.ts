export { EnvironmentConnector } from './environment-connector';
export { ShowcaseRoot, showcasePageOf } from './showcase';
export type { TShowcasePage } from './showcase';
