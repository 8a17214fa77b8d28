export { ProfileManagementConnector } from './profile-management-connector';
