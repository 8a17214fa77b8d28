export { formatInteger } from './user-stats';
export { ProfileScreen } from './profile-screen';
