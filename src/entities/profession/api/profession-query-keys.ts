/**
 * Builds the React Query keys of professions; all is the prefix that matches each professionById
 * key.
 */
export const PROFESSION_KEYS = {
  all: ['profession'] as const,
  professionById: (id: number) => ['profession', 'professionById', id] as const,
};
