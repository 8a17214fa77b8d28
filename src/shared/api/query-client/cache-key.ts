/** The key of the cache's stored copy in the plain key-value store (the persister's own default). */
export const API_CACHE_KEY = 'REACT_QUERY_OFFLINE_CACHE';
