import { useMutation } from '@tanstack/react-query';

import { api, uploadOptions } from '@/shared/api';

import type { TAvatarFile } from './choose-photo';

/** Uploads a new avatar as the multipart part "avatar[file]". */
export function useEditAvatar() {
  return useMutation({
    /* Offline the request fails at once and the page says so, instead of waiting unseen. */
    networkMode: 'always',
    mutationFn: async ({ uri, size, name, type }: TAvatarFile) =>
      (await api.putBackendApiMobileV1CurrentUserAvatar({ uri, size, name, type }, uploadOptions())).data,
  });
}
