import { useCallback, useRef } from 'react';

import { Snack } from '@/shared/snack';
import { useGetCurrentUser } from '@/shared/user';

import { choosePhoto } from './choose-photo';
import { useEditAvatar } from './use-edit-avatar';

/** The pencil's action: pick, crop and upload a photo; only the latest upload's outcome is shown. */
export function useEditPhoto(onAvatarChange: (url: string) => void) {
  const { mutate } = useEditAvatar();
  const { refetch } = useGetCurrentUser();
  const latest = useRef(0);

  return useCallback(async () => {
    const image = await choosePhoto();
    if (!image) return;
    latest.current += 1;
    const upload = latest.current;
    mutate(image, {
      onSuccess: ({ avatar_url }) => {
        if (upload !== latest.current) return;
        onAvatarChange(avatar_url);
        void refetch();
      },
      onError: () => {
        if (upload !== latest.current) return;
        Snack.error({
          message: 'Неизвестная ошибка. Не удалось обновить аватар',
          duration: 10000,
          closable: true,
        });
      },
    });
  }, [mutate, onAvatarChange, refetch]);
}
