export { RefreshControl } from './refresh-control';
