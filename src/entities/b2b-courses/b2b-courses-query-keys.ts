/**
 * Builds the library's React Query keys under one shared prefix, so invalidating `all` matches
 * each of them.
 */
const B2B_COURSES_KEY = ['b2b_courses'] as const;

export const B2B_COURSES_QUERY_KEYS = {
  all: B2B_COURSES_KEY,
  courses: (json: string) => [...B2B_COURSES_KEY, 'courses', json] as const,
  favourites: () => [...B2B_COURSES_KEY, 'favourites'] as const,
};
