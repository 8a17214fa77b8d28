export {
  fetchCurrentUserPrograms,
  useGetCurrentUserPrograms,
  useGetCurrentUserProgramsAsync,
} from './current-user-programs';
export { MY_EDUCATION_QUERY_KEYS } from './my-education-query-keys';
