export { MY_EDUCATION_QUERY_KEYS, PROGRAM_QUERY_KEYS } from './query-keys';
