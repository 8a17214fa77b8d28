import { useUnit } from 'effector-react';
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  EQuickFilter,
  filterValueList,
  programsFiltersModel,
  quickFilterModel,
  useGetCatalogPrograms,
  type TProgramFilters,
  type TQuickFilters,
} from '@/entities/catalog';
import { chosenStateProps, RevealingStrip } from '@/shared/components';
import { outOfReachProps } from '@/shared/platform/out-of-reach';
import { useIsPaidCatalogContentAvailable } from '@/shared/remote-config';
import { styled } from '@/shared/theme';
import { ChipsButton, Typography } from '@/shared/ui-kit';

export type TQuickChip = { id: EQuickFilter; title: string; isSelected: boolean };

/** The chips by position, without the excluded ones. */
export const mapFilterPreset = (chips: TQuickFilters, exclude?: readonly EQuickFilter[]): TQuickChip[] =>
  Object.values(chips)
    .filter(({ id }) => !exclude?.includes(id))
    .sort((a, b) => a.position - b.position)
    .map(({ id, title, isSelected }) => ({ id, title, isSelected }));

const PROBE_SIZE = 5;
const RECOMMENDED_PROBE = { 'q[recommended]': ['1'] };
const FREE_PROBE = { 'q[price_type_in][]': ['free'] };

type TExcludeList = {
  exclude: EQuickFilter[] | undefined;
  /** Both probes have answered (or failed): the chips are the ones that stay. */
  isAnswered: boolean;
};

/** "Рекомендуем" and "Бесплатно" stay hidden until their probes report programmes. */
export function useExcludeList(): TExcludeList {
  const isPaidAvailable = useIsPaidCatalogContentAvailable();
  const recommended = useGetCatalogPrograms(PROBE_SIZE, RECOMMENDED_PROBE);
  const free = useGetCatalogPrograms(PROBE_SIZE, FREE_PROBE);
  const hasNone = (probe: typeof free) => !probe.data?.pages[0]?.meta?.total_count;
  const list: EQuickFilter[] = [];
  if (!isPaidAvailable) list.push(EQuickFilter.Free);
  if (hasNone(recommended)) list.push(EQuickFilter.Recommended);
  if (hasNone(free)) list.push(EQuickFilter.Free);
  const unique = [...new Set(list)];
  const text = unique.join();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const exclude = useMemo(() => (unique.length === 0 ? undefined : unique), [text]);
  return { exclude, isAnswered: !recommended.isLoading && !free.isLoading };
}

const QUICK_VALUES: Record<
  Exclude<EQuickFilter, 'recommended'>,
  { group: 'price_type' | 'educational_level'; value: string }
> = {
  free: { group: 'price_type', value: 'free' },
  juniors: { group: 'educational_level', value: 'neo' },
  masters: { group: 'educational_level', value: 'pro' },
};

/** What a chip press writes into the programme filters. */
export function quickFilterUpdate(id: EQuickFilter, isSelected: boolean) {
  return (filters: TProgramFilters): TProgramFilters => {
    if (id === EQuickFilter.Recommended) return { recommended: isSelected ? ['1'] : undefined };
    const { group, value } = QUICK_VALUES[id];
    const current = filterValueList(filters[group]);
    return { [group]: isSelected ? [...current, value] : current.filter((entry) => entry !== value) };
  };
}

const Row = styled.View`
  flex-direction: row;
  gap: 4px;
  padding: ${({ theme }) => theme.spacing(0, 2, 1.5)};
`;

export function CatalogQuickFilters({
  presets,
  onPresetPress,
}: {
  presets: TQuickChip[];
  onPresetPress: (id: EQuickFilter, isSelected: boolean) => void;
}) {
  return (
    <RevealingStrip>
      <Row>
        {presets.map(({ id, title, isSelected }) => (
          <ChipsButton
            key={id}
            testID={`quickFilter-${id}`}
            // A toggle: a button that tells whether it is chosen.
            accessibilityRole="button"
            {...chosenStateProps(isSelected)}
            variant={isSelected ? 'active' : 'default'}
            onPress={() => onPresetPress(id, !isSelected)}
          >
            <Typography color={isSelected ? 'white' : 'primary'}>{title}</Typography>
          </ChipsButton>
        ))}
      </Row>
    </RevealingStrip>
  );
}

export function CatalogQuickFiltersConnector() {
  const chips = useUnit(quickFilterModel.$quickFiltersStore);
  const { exclude, isAnswered } = useExcludeList();
  const presets = useMemo(() => mapFilterPreset(chips, exclude), [chips, exclude]);
  // The chips wait for the probes: a chip they let in would come in front of those already shown. Until
  // then the row keeps its place, unseen and out of reach, so that the list under it does not move.
  return (
    <View
      style={isAnswered ? undefined : UNSEEN}
      pointerEvents={isAnswered ? 'auto' : 'none'}
      {...outOfReachProps(!isAnswered)}
    >
      <CatalogQuickFilters
        presets={presets}
        onPresetPress={(id, isSelected) => programsFiltersModel.setFilters(quickFilterUpdate(id, isSelected))}
      />
    </View>
  );
}

const UNSEEN = { opacity: 0 };
