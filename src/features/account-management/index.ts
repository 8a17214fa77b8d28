export { ProfileManagementScreen } from './profile-management-screen';
