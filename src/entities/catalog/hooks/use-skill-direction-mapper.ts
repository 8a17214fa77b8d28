import { useMemo } from 'react';

import { mapDirectionsAndSkillsIntersection } from '../mappers/skill-direction-map';
import { mergePages } from '../queries/paging';
import { useGetCatalogPrograms } from '../queries/use-get-catalog-programs';

/** The directions-and-skills map of the catalogue, from the first page of all programmes. */
export function useSkillDirectionMapper() {
  const { data: pages, ...query } = useGetCatalogPrograms(10);
  const data = useMemo(
    () => mapDirectionsAndSkillsIntersection(mergePages(pages).meta.directions_and_skills_intersection),
    [pages],
  );
  return { data, ...query };
}
