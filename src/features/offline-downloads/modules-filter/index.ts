export { OfflineModulesFilterScreen } from './offline-modules-filter-screen';
export { toggleModule } from './toggle-module';
export type { TFilterModule } from './toggle-module';
