/*
 * Joins the live filter store, the server's description of the groups and remote configuration
 * into the props of the filter form. Data goes down as `shown`, the groups already narrowed to
 * those this screen may offer; the choices come back through `onApplyFilters`, which writes them
 * to the store before it decides how to leave the screen. The reset control is handed to the
 * caller through `setHeaderRight`, and its press reaches the form as the model's reset event, not
 * as a prop.
 */
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';

import {
  EPresetFilter,
  filterValueList,
  presetFilterModel,
  programsFiltersModel,
  useGetProgramsFilters,
  useSkillDirectionMapper,
  type TCatalogFilterGroupId,
  type TProgramFilters,
} from '@/entities/catalog';
import { EAnalyticsEventName, logEvent, useUserArea } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ErrorDataLoading } from '@/shared/components';
import { useRefreshing } from '@/shared/hooks';
import {
  useAllowedProgramFilters,
  useIsPaidCatalogContentAvailable,
  useReaderModeAvailability,
} from '@/shared/remote-config';
import { Typography } from '@/shared/ui-kit';

import { CatalogFilters } from './catalog-filters-form';
import { mapProgramFilters, type TFiltersFormValues } from './program-filters';

export type TCatalogFiltersConnectorProps = {
  hiddenGroups: TCatalogFilterGroupId[];
  disabledGroups?: string[];
  setHeaderRight: (element: ReactNode) => void;
  onClose: () => void;
  goToAllPrograms?: () => void;
};

/** The groups remote configuration allows, less the paid price, the durations off reader mode, the hidden ones. */
export function groupsToShow(
  allowed: readonly string[] | undefined,
  isPaidAvailable: boolean,
  recommendations: boolean,
  hiddenGroups: readonly string[],
): string[] | undefined {
  // An undefined list stays undefined, so "not known yet" differs from "nothing allowed". With
  // allowed ['price_type', 'skill', 'duration_in_months'], no paid content, recommendations on and
  // 'skill' hidden, the result is ['duration_in_months'].
  return allowed?.filter(
    (group) =>
      !(group === 'price_type' && !isPaidAvailable) &&
      !(group === 'duration_in_months' && !recommendations) &&
      !hiddenGroups.includes(group),
  );
}

export function CatalogFiltersConnector({
  hiddenGroups,
  disabledGroups,
  setHeaderRight,
  onClose,
  goToAllPrograms,
}: TCatalogFiltersConnectorProps) {
  const liveFilters = useUnit(programsFiltersModel.$programFiltersStore);
  const allowed = useAllowedProgramFilters();
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const { recommendations } = useReaderModeAvailability();
  const area = useUserArea();
  const groups = useGetProgramsFilters();
  const { data, isLoading } = groups;
  const [isRetrying, onRetry] = useRefreshing(groups.refetch);
  const { data: skillDirectionMapper } = useSkillDirectionMapper();
  // Keeps the array of the first render, so the effect below can read it without depending on it;
  // a caller that builds the array inline would otherwise set the header again on each render.
  const initialHidden = useRef(hiddenGroups);

  useEffect(() => {
    const onReset = () => {
      logEvent({ name: EAnalyticsEventName.catalogFilterRemoveFilterTap });
      presetFilterModel.reset();
      programsFiltersModel.resetFilters({ hiddenGroups: initialHidden.current });
    };
    setHeaderRight(
      <Typography color="accent" testID="catalogFilters-reset" onPress={onReset}>
        Сбросить
      </Typography>,
    );
  }, [setHeaderRight]);

  // Undefined until both the answer and the allowed list are there, which `CatalogFilters` takes
  // as a reason to draw its loader.
  const shown = useMemo(
    () =>
      mapProgramFilters(data?.filters, groupsToShow(allowed, isPaidAvailable, recommendations, hiddenGroups)),
    [data, allowed, isPaidAvailable, recommendations, hiddenGroups],
  );

  // Without its groups the form has nothing to draw: a load that failed, or an answer without the groups,
  // shows its failure with a retry rather than a loader that never ends.
  if (isLoadFailed(groups) || (data !== undefined && data.filters === undefined)) {
    // This return stands after the last hook call, so the hooks run in the same order whether or
    // not the load failed.
    return <ErrorDataLoading loading={isRetrying} onRetry={onRetry} />;
  }

  const onApplyFilters = (values: TFiltersFormValues) => {
    programsFiltersModel.updateFilters(values as TProgramFilters);
    const list = (group: string) => filterValueList(values[group]);
    logEvent({
      name: EAnalyticsEventName.catalogFilterApplyFilterTap,
      params: {
        selectedFields: {
          cost: list('price_type'),
          direction: list('direction'),
          level: list('educational_level'),
        },
        area,
      },
    });
    // With a group hidden, the screen only closes and the preset stays as it was. With none
    // hidden, the preset becomes All before `goToAllPrograms` runs, and `onClose` is not called.
    if (hiddenGroups.length > 0) {
      onClose();
      return;
    }
    presetFilterModel.changeFilters(EPresetFilter.All);
    goToAllPrograms?.();
  };

  return (
    <CatalogFilters
      isLoading={isLoading}
      programFiltersState={liveFilters}
      programFiltersData={shown}
      disabledGroups={disabledGroups}
      hiddenGroups={hiddenGroups}
      skillDirectionMapper={skillDirectionMapper}
      onApplyFilters={onApplyFilters}
      isRecommendationFilterAvailable={recommendations}
    />
  );
}
