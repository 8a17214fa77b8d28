export { SettingsConnector } from './settings-connector';
