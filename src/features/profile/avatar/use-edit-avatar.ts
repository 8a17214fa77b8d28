import { useMutation } from '@tanstack/react-query';

import { api } from '@/shared/api';

import type { TAvatarFile } from './choose-photo';

/** Uploads a new avatar as the multipart part "avatar[file]". */
export function useEditAvatar() {
  return useMutation({
    mutationFn: async ({ uri, name, type }: TAvatarFile) =>
      (await api.putBackendApiMobileV1CurrentUserAvatar({ uri, name, type })).data,
  });
}
