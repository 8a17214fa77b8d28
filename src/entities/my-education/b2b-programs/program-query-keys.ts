/**
 * Holds the query keys, one of them built from a string.
 */
export const PROGRAM_QUERY_KEYS = {
  userPrograms: ['user_programs'] as const,
  b2bAssignedUseProgram: ['b2b_assigned_user_programs'] as const,
  b2bUserPrograms: (json: string) => ['b2bPrograms', json] as const,
};
