export { useGetVisitedPrograms, VISITED_PROGRAMS_QUERY_KEY } from './use-get-visited-programs';
