/*
 * Ties the stored user to the edit page: the user is mapped to form props, a pull refetches it,
 * and a submit becomes an update request. The page's `isLoading` follows that request.
 */
import { useMemo } from 'react';

import { getUpdateUserRequestBody, useUpdateCurrentUser } from '@/entities/user';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { useRefreshing } from '@/shared/hooks';
import { useGetCurrentUser, useUser } from '@/shared/user';

import { EditProfile } from './edit-profile';
import type { TEditProfileValues } from './edit-profile-values';
import { mapUserToEditProfileUi } from './map-user-to-edit-profile-ui';

/** Sends the edited profile; a save that the backend takes ends the page. */
export function EditProfileConnector({ onSuccess }: { onSuccess: () => void }) {
  const user = useUser();
  const ui = useMemo(() => mapUserToEditProfileUi(user), [user]);
  const { refetch } = useGetCurrentUser();
  const [isRefreshing, onRefresh] = useRefreshing(refetch);
  const { mutate, isLoading } = useUpdateCurrentUser();

  // The e-mail is split off so that it never reaches the request body. `onSuccess` goes to the
  // mutation itself, so a failed save leaves the page open.
  const submitHandle = ({ email: _email, ...values }: TEditProfileValues) => {
    mutate(getUpdateUserRequestBody(values), { onSuccess });
    // Logged as soon as the request is started, whatever its outcome.
    logEvent({ name: EAnalyticsEventName.editProfileSend });
  };

  return (
    <EditProfile
      {...ui}
      isRefreshing={isRefreshing}
      onRefresh={() => void onRefresh()}
      submitHandle={submitHandle}
      isLoading={isLoading}
    />
  );
}
