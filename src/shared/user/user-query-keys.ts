const USER_KEY = ['user'] as const;

export const USER_QUERY_KEYS = {
  user: USER_KEY,
  /** The key of the current-user query. */
  profile: () => [...USER_KEY, 'profile'] as const,
};
