export { $firstName, $user, getCurrentUser, resetUser, updateUser } from './user-model';
