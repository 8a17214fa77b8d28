import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { setUserId, tornelModel } from '@/shared/analytics';
import { api, RequestOptions, type CurrentUserModel } from '@/shared/api';
import { Log } from '@/shared/helpers';
import { crashReports } from '@/shared/platform/crash-reports';

import { USER_QUERY_KEYS } from './user-query-keys';
import { updateUser } from './user-store';

const FIVE_MINUTES_MS = 5 * 60 * 1000;

type Options = {
  /** The query does not fetch by itself; the caller fetches with `refetch`. */
  skip?: boolean;
  /** Runs before the user is stored, so a sign-in flow can hold the user back (e-mail confirmation). */
  onSuccessWillUnlock?: (user: CurrentUserModel) => Promise<unknown>;
};

const fetchCurrentUser = async () =>
  (
    await api.getCurrentUser(
      new RequestOptions().withSnack({ message: 'Произошла ошибка при получении профиля.' }).build(),
    )
  ).data;

/** Stores a freshly fetched user and tells analytics, crash reports and Tornel who it is. */
export async function applyFetchedUser(
  user: CurrentUserModel,
  onSuccessWillUnlock?: Options['onSuccessWillUnlock'],
): Promise<void> {
  if (onSuccessWillUnlock) await onSuccessWillUnlock(user);
  updateUser(user);
  const userId = String(user.id);
  setUserId({ userId });
  crashReports.setUser(userId);
  tornelModel.addTornelParams({ user_id: userId });
}

export function useGetCurrentUser({ skip = false, onSuccessWillUnlock }: Options = {}) {
  const query = useQuery({
    queryKey: USER_QUERY_KEYS.profile(),
    queryFn: fetchCurrentUser,
    enabled: !skip,
    staleTime: FIVE_MINUTES_MS,
  });

  /* Data already cached when the caller appears came from an earlier fetch: only newer ones count. */
  const handledAt = useRef(query.dataUpdatedAt);
  /*
   * A caller that fetches by itself takes only its own answers: a sign-in screen still mounted under
   * the one that signs in must not store a user whom that one holds back for e-mail confirmation.
   */
  const ownFetchPending = useRef(false);
  const { data, dataUpdatedAt, refetch } = query;

  useEffect(() => {
    if (!data || dataUpdatedAt === handledAt.current) return;
    handledAt.current = dataUpdatedAt;
    if (skip && !ownFetchPending.current) return;
    ownFetchPending.current = false;
    applyFetchedUser(data, onSuccessWillUnlock).catch(Log.error);
  }, [data, dataUpdatedAt, onSuccessWillUnlock, skip]);

  const ownRefetch = useCallback(
    (...args: Parameters<typeof refetch>) => {
      ownFetchPending.current = true;
      return refetch(...args).then((result) => {
        if (result.isError) ownFetchPending.current = false;
        return result;
      });
    },
    [refetch],
  );

  return { ...query, refetch: ownRefetch };
}

/** Fetches the user afresh, bypassing the cache's freshness; nothing on failure (logged). */
export function useGetCurrentUserAsync() {
  const client = useQueryClient();
  const refetchAsync = async (): Promise<CurrentUserModel | undefined> => {
    try {
      return await client.fetchQuery({
        queryKey: USER_QUERY_KEYS.profile(),
        queryFn: async () => (await api.getCurrentUser()).data,
        staleTime: 0,
        gcTime: 0,
      });
    } catch (error) {
      Log.error(error);
      return undefined;
    }
  };
  return { refetchAsync };
}
