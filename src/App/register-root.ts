import { AppRegistry } from 'react-native';

import { crashReports } from '@/shared/platform/crash-reports';

import { appNameRecord } from './app-name';
import { RootWithErrorBoundary } from './app.prod';

const WrappedRoot = crashReports.wrap(RootWithErrorBoundary);

/** Registers the root under the app's name; Expo's development host also launches it as "main". */
export function registerRoot() {
  AppRegistry.registerComponent(appNameRecord.name, () => WrappedRoot);
  AppRegistry.registerComponent('main', () => WrappedRoot);
}
