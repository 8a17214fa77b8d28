export { isMirokinSettings, parseStoredSettings } from './settings-shape';
export { usePersistSettings, SETTINGS_KEY } from './use-persist-settings';
export { usePersister } from './use-persister';
