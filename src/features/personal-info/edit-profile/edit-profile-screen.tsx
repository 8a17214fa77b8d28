import { useNavigation } from '@react-navigation/native';

import { EditProfileConnector } from './edit-profile-connector';

/** The route `editProfile`: a save goes back to personal info. */
export function EditProfileScreen() {
  const navigation = useNavigation();
  return <EditProfileConnector onSuccess={() => navigation.goBack()} />;
}
