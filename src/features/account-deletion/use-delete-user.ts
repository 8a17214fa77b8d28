import { useMutation } from '@tanstack/react-query';

import { profileApi } from '@/shared/api';

/**
 * Deletes the account after the password. It runs even offline, so a lost connection reaches the
 * page as a failure instead of a request waiting in the background with the password in it.
 */
export function useDeleteUser() {
  return useMutation({
    networkMode: 'always',
    mutationFn: (password: string) =>
      profileApi.deleteUserAccountV1(
        { user: { password: password.trim() } },
        { headers: { 'Content-Type': 'application/json' } },
      ),
  });
}
