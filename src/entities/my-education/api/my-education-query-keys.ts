/**
 * Builds the my-education cache keys on one prefix, so invalidating `all` also reaches the
 * programme list.
 */
const MY_EDUCATION_KEY = ['my_education'] as const;

export const MY_EDUCATION_QUERY_KEYS = {
  all: MY_EDUCATION_KEY,
  currentUserPrograms: () => [...MY_EDUCATION_KEY, 'current_user_programs'] as const,
};
