export { requestPermissions } from './runtime-permissions';
