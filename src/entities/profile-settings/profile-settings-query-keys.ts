/**
 * Names the cache entry that the settings query and the write queue share.
 */
export const PROFILE_SETTINGS_QUERY_KEYS = {
  profileSettings: ['profileSettings'] as const,
};
