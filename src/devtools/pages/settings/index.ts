export { EnvironmentSelector } from './environment-selector';
export { MockServerForm, shownDomainOf } from './mock-server-form';
export { SettingsPage } from './settings-page';
