/** Keys of the programme queries. */
export const PROGRAM_QUERY_KEYS = {
  userPrograms: ['user_programs'] as const,
  b2bAssignedUseProgram: ['b2b_assigned_user_programs'] as const,
  b2bUserPrograms: (value: string) => ['b2bPrograms', value] as const,
};

/** Keys of the my-education queries. */
export const MY_EDUCATION_QUERY_KEYS = {
  all: ['my_education'] as const,
  currentUserPrograms: () => ['my_education', 'current_user_programs'] as const,
};
