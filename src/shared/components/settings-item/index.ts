export { SettingsItem } from './settings-item';
export type { TSettingsItemProps } from './settings-item';
