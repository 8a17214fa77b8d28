export { PROGRAM_BY_ID_QUERY_KEYS } from './program-by-id-query-keys';
export {
  findBlockData,
  readBlockDataFromCache,
  useBlockDataFromProgram,
  useGetProgram,
  useGetProgramMutation,
} from './use-get-program';
export type { TBlockData } from './use-get-program';
export { usePersistentError } from './use-persistent-error';
