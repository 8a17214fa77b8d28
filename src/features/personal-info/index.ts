export { EditProfileScreen } from './edit-profile';
export { formatters } from './formatters';
export { mapUserToPersonalInfoUi } from './map-user-to-personal-info-ui';
export { PersonalInfoScreen } from './personal-info-screen';
