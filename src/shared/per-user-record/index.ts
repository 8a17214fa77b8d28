export { changeUserRecord } from './change-user-record';
