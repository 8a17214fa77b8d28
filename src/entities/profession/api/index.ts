export { PROFESSION_KEYS } from './profession-query-keys';
export { useGetProfession, useGetProfessionCacheById, useGetProfessionMutaion } from './use-get-profession';
