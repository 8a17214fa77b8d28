export { ProfileConnector } from './profile-connector';
export type { TProfileConnectorProps } from './profile-connector';
