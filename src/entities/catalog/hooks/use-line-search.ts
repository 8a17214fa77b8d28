import { useMutation } from '@tanstack/react-query';

import { api } from '@/shared/api';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';

import { applyPaidGate } from '../queries/query-params';

const SEARCH_PAGE = 0;
const SEARCH_PER_PAGE = 10;

/**
 * Full-text search of the catalogue. The mutation follows only its latest call, so a newer search
 * drops the answer of an older one still running.
 */
export function useLineSearch() {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const { mutate, data, isPending, reset } = useMutation({
    mutationFn: async (text: string) => {
      const query = applyPaidGate({ 'q[fulltext_search]': text }, isPaidAvailable);
      return (await api.getProgramsV2(SEARCH_PAGE, SEARCH_PER_PAGE, { query })).data;
    },
  });
  return { mutate, data, isLoading: isPending, reset };
}
