import { useCallback } from 'react';

import { EPresetFilter, presetFilterModel, programsFiltersModel } from '@/entities/catalog';
import { EAnalyticsEventName, logEvent, useUserArea } from '@/shared/analytics';

/**
 * A direction's press: the filters become that direction alone (or the preset "all" without a slug)
 * and the press is logged, before the caller opens the course list on them.
 */
export function useDirectionPress(onDirectionCardPress: (slug?: string) => void) {
  const area = useUserArea();
  return useCallback(
    (slug?: string) => {
      if (slug) {
        programsFiltersModel.setOneDirection(slug);
        logEvent({ name: EAnalyticsEventName.catalogCategoryTap, params: { id: slug, area } });
      } else {
        presetFilterModel.reset();
        presetFilterModel.changeFilters(EPresetFilter.All);
        logEvent({ name: EAnalyticsEventName.catalogAllCoursesTap, params: { area } });
      }
      onDirectionCardPress(slug);
    },
    [area, onDirectionCardPress],
  );
}
