/*
 * Shows the filters, closes back to the screen below, or leads on to the list of all courses.
 */
import type { TCatalogFilterGroupId } from '@/entities/catalog';

import { CatalogFiltersConnector } from '../filters';
import { useCatalogStack } from './catalog-stack';

/**
 * One shared array keeps the prop's identity the same between renders when no groups are given.
 */
const NONE: TCatalogFilterGroupId[] = [];

export function CatalogFiltersScreen() {
  const { navigation, routes, params, setHeaderRight } = useCatalogStack<{
    hiddenFilterGroups: TCatalogFilterGroupId[];
  }>();
  return (
    <CatalogFiltersConnector
      hiddenGroups={params.hiddenFilterGroups ?? NONE}
      setHeaderRight={setHeaderRight}
      onClose={() => navigation.goBack()}
      goToAllPrograms={() => {
        // A guest returns to a list already in the stack, or gets a new one pushed above the
        // filters. Signed in, a new list takes the filters' place, so going back from it does not
        // reopen them.
        if (routes.isGuest) navigation.navigate(routes.courses, { variant: 'all' });
        else navigation.replace(routes.courses, { variant: 'all' });
      }}
    />
  );
}
