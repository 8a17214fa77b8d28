import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';
import type { AxiosResponse } from 'axios';

import { api, queryClient, type ProfileSettingsModel } from '@/shared/api';

import { PROFILE_SETTINGS_QUERY_KEYS } from '../profile-settings-query-keys';
import {
  createSettingsWriteQueue,
  type TSettingsChange,
  type TSettingsWriteResult,
} from './settings-write-queue';

type TResponse = AxiosResponse<ProfileSettingsModel>;

const KEY = PROFILE_SETTINGS_QUERY_KEYS.profileSettings;

/** The user's programme settings; loads by itself only while `enabled`. */
export function useGetProfileSettings(enabled?: boolean) {
  return useQuery<TResponse>({
    queryKey: KEY,
    queryFn: () => api.getCurrentUserProfileSettings(),
    enabled: Boolean(enabled),
  });
}

let lastResponse: TResponse | undefined;

const writeSettings = createSettingsWriteQueue({
  read: () => queryClient.getQueryData<TResponse>(KEY)?.data,
  put: async (settings) => {
    lastResponse = await api.putCurrentUserProfileSettings({ serialized_data: settings });
    return lastResponse.data;
  },
  save: () => {
    if (lastResponse) queryClient.setQueryData(KEY, lastResponse);
  },
});

/** A whole settings object, or a change of the current copy. */
export type TSettingsUpdate = ProfileSettingsModel | TSettingsChange;

type TOptions = Pick<UseMutationOptions<TSettingsWriteResult, unknown, TSettingsUpdate>, 'onError'>;

/** Writes the settings in turn with every other write; the answer replaces the cached copy. */
export function useUpdateProfileSettings(options: TOptions = {}) {
  return useMutation<TSettingsWriteResult, unknown, TSettingsUpdate>({
    mutationFn: (update) => writeSettings(typeof update === 'function' ? update : () => update),
    onError: options.onError,
  });
}
