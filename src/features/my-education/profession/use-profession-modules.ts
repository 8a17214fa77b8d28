/*
 * Derives the module cards and their count from the profession query, for both connectors to
 * share.
 */
import { useMemo } from 'react';

import { getProfessionModuleCards, useGetProfession } from '@/entities/profession';
import { getModulesDeclension } from '@/shared/helpers';

/** A profession's query with its module cards and the count of them ("5 модулей"). */
export function useProfessionModules(professionId: number, isB2b: boolean) {
  const query = useGetProfession(professionId);
  const profession = query.data?.data;
  const modules = useMemo(
    () =>
      profession?.profession_modules
        ? getProfessionModuleCards(profession.profession_modules, profession.summary_resource_packages, isB2b)
        : [],
    [profession, isB2b],
  );
  // No modules gives undefined, so the list shows no line with a zero count.
  const subtitle =
    modules.length > 0 ? `${modules.length} ${getModulesDeclension(modules.length)}` : undefined;
  // The query fields stay in the result because callers pass it whole to isLoadFailed.
  return { ...query, profession, modules, subtitle };
}
