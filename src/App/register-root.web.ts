import { AppRegistry } from 'react-native';

import { crashReports } from '@/shared/platform/crash-reports';

import { appNameRecord } from './app-name';
import { RootWithErrorBoundary } from './app.prod';

/** In a browser there is no native host to launch the root: it is run into the page's root element. */
export function registerRoot() {
  AppRegistry.registerComponent(appNameRecord.name, () => crashReports.wrap(RootWithErrorBoundary));
  AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
}
