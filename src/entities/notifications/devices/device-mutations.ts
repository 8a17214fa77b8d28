/*
 * Wraps the device endpoints twice: as plain async functions, which code outside React such as the
 * logout step can call, and as mutation hooks over those same functions for components. Failures
 * pass through to the caller.
 */
import { useMutation } from '@tanstack/react-query';

import { api, type PostDevicesRequestBodyDevice } from '@/shared/api';

export const postPushToken = async (device: PostDevicesRequestBodyDevice) =>
  (await api.postCurrentUserDevices({ device })).data;

export const putDeviceToken = async ({ id, token }: { id: number; token: string }) =>
  (await api.putCurrentUserDevicesUpdateToken(id, { device: { token } })).data;

export const deleteDevice = async (id: number) => {
  await api.deleteCurrentUserDevices(id);
};

export const usePostPushToken = () => useMutation({ mutationFn: postPushToken });
export const usePutDevice = () => useMutation({ mutationFn: putDeviceToken });
export const useDeleteDevice = () => useMutation({ mutationFn: deleteDevice });
