export { editProfileRules } from './edit-profile-rules';
export { EditProfileScreen } from './edit-profile-screen';
export { toEditProfileValues } from './edit-profile-values';
export type { TEditProfileValues } from './edit-profile-values';
export { mapUserToEditProfileUi } from './map-user-to-edit-profile-ui';
