/*
 * Keeps the choices in a react-hook-form instance while the user edits them, and gives them out
 * only on a press of the apply button. The watched values and the groups are turned into blocks,
 * and a change in a block returns through `onBlockChange`, which may also write the linked group.
 * The header's reset arrives as an event of `programsFiltersModel` and clears the form in place.
 */
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { ScrollView } from 'react-native';

import { programsFiltersModel, type TDirectionsAndSkills, type TProgramFilters } from '@/entities/catalog';
import { PageSafeAreaFooter } from '@/shared/templates';
import { styled } from '@/shared/theme';
import { Button, Loader } from '@/shared/ui-kit';

import { FiltersBlock } from './filters-block';
import {
  formValuesOf,
  getProgramFiltersWithState,
  linkedValues,
  narrowedItems,
  type ProgramFilterGroup,
  type TFiltersFormValues,
} from './program-filters';

export type TCatalogFiltersFormProps = {
  programFiltersState: TProgramFilters;
  programFiltersData?: ProgramFilterGroup[];
  disabledGroups?: string[];
  hiddenGroups: string[];
  skillDirectionMapper: TDirectionsAndSkills;
  onApplyFilters: (values: TFiltersFormValues) => void;
  isRecommendationFilterAvailable: boolean;
};

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

const Centre = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

/** The header reset empties the form but for the hidden groups; a sheet's reset empties its own group. */
const afterReset = (values: TFiltersFormValues, hiddenGroups: readonly string[]): TFiltersFormValues =>
  Object.fromEntries(hiddenGroups.filter((group) => group in values).map((group) => [group, values[group]]));

export function CatalogFiltersForm({
  programFiltersState,
  programFiltersData = [],
  disabledGroups,
  hiddenGroups,
  skillDirectionMapper,
  onApplyFilters,
  isRecommendationFilterAvailable,
}: TCatalogFiltersFormProps) {
  // The defaults are taken when the form mounts, so a later change of the live filters does not
  // overwrite choices still being edited.
  const { control, getValues, setValue, reset } = useForm<TFiltersFormValues>({
    defaultValues: formValuesOf(programFiltersState),
  });
  const values = useWatch({ control }) as TFiltersFormValues;

  // `watch` returns its unsubscribe function, and the effect returns that as its cleanup, so an
  // unmounted form stops listening.
  useEffect(
    () =>
      programsFiltersModel.resetFilters.watch(({ groupId, hiddenGroups: kept }) => {
        // A reset that names a group is passed over here. With 'direction' kept, { direction:
        // ['a'], skill: ['b'] } becomes { direction: ['a'] }.
        if (groupId === undefined) reset(afterReset(getValues(), kept ?? []), { keepDefaultValues: true });
      }),
    [getValues, reset],
  );

  const blocks = useMemo(
    () =>
      getProgramFiltersWithState(programFiltersData, values, disabledGroups, isRecommendationFilterAvailable),
    [programFiltersData, values, disabledGroups, isRecommendationFilterAvailable],
  );
  const links = skillDirectionMapper.all;

  const onBlockChange = (group: string, next: string[]) => {
    // Must run before the two writes below: the added option is found by comparing the value still
    // in the form with `next`.
    const link = linkedValues(
      group,
      getValues(group) ?? [],
      next,
      getValues(link0(group)) ?? [],
      links,
      hiddenGroups,
    );
    if (link) setValue(link.counterpart, link.values);
    setValue(group, next);
  };

  return (
    <Page testID="catalogFilters">
      <ScrollView>
        {blocks.map((block) => (
          <FiltersBlock
            key={block.id}
            id={block.id}
            title={block.title}
            type={block.type}
            blockItems={narrowedItems(block, hiddenGroups, programFiltersState, links)}
            value={values[block.id]}
            onChange={(next) => onBlockChange(block.id, next)}
            onResetFiltersById={(group) => setValue(group, null)}
          />
        ))}
      </ScrollView>
      <PageSafeAreaFooter>
        <Button
          variant="accent"
          id="catalog-filter-applyClick"
          testID="catalogFilters-apply"
          onPress={() => onApplyFilters(getValues())}
        >
          Применить
        </Button>
      </PageSafeAreaFooter>
    </Page>
  );
}

/**
 * Any group but 'direction' gets 'direction', even 'price_type'; `linkedValues` returns undefined
 * for a group without a counterpart, so that value then goes unused.
 */
const link0 = (group: string) => (group === 'direction' ? 'skill' : 'direction');

/**
 * Holds the form back until its groups exist, since each `FiltersBlock` picks its first chips from
 * the options it has on mount.
 */
export function CatalogFilters({ isLoading, ...form }: TCatalogFiltersFormProps & { isLoading: boolean }) {
  if (isLoading || form.programFiltersData === undefined) {
    return (
      <Centre>
        <Loader size="large" />
      </Centre>
    );
  }
  return <CatalogFiltersForm {...form} />;
}
