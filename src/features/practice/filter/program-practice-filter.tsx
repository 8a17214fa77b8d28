/*
 * Holds the filter choices as a draft until the button submits them. The fields start from the
 * default values, and edits stay inside the form. When the parent passes a new defaults object, an
 * effect clears the fields if no modules are chosen in it, which is how a reset made outside the
 * form reaches the open page.
 */
import { Controller, useForm } from 'react-hook-form';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { PracticeFilterState, PracticeModuleOption } from '@/entities/practice';
import { FilterMultiselect } from '@/shared/components';
import { styled } from '@/shared/theme';
import { Button, Divider, Typography, VerticalSpacer } from '@/shared/ui-kit';

import { FilterSwitchItem } from './filter-switch-item';
import { useEffectAfterSkips } from './use-effect-after-skips';

export type TPracticeFilterValues = { modules?: number[]; locked: boolean; overdue: boolean };

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.palette.background.primary};
`;

export type TProgramPracticeFilterProps = {
  /**
   * Read as starting values when the form is created. Keep the same object between renders while
   * the stored choices are unchanged, since its identity triggers the clearing effect.
   */
  defaultValues: TPracticeFilterValues;
  /**
   * When the list is missing or empty, the module section with its heading is not drawn.
   */
  modules?: PracticeModuleOption[];
  onSubmit: (values: Partial<PracticeFilterState>) => void;
};

/** The practice filter form; it follows a reset of the stored choices, not its own edits. */
export function ProgramPracticeFilter({ defaultValues, modules, onSubmit }: TProgramPracticeFilterProps) {
  const { bottom } = useSafeAreaInsets();
  const { control, handleSubmit, setValue } = useForm<TPracticeFilterValues>({ defaultValues });
  // useForm does not apply later defaults by itself, so this effect does it. The one skipped run
  // is the mount, when the fields already hold the stored choices and clearing them would lose,
  // for example, a stored overdue switch.
  useEffectAfterSkips(
    () => {
      // New defaults with modules, such as [34, 12], leave the fields as they are; a reset brings
      // an empty list and goes on to clear them.
      if (defaultValues.modules?.length) return;
      setValue('locked', false);
      setValue('overdue', false);
      setValue('modules', []);
    },
    [defaultValues],
    1,
  );
  return (
    <Page>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 16 }}>
        {modules && modules.length > 0 && (
          <View>
            <Typography variant="h3">Модули</Typography>
            <VerticalSpacer space={1} />
            <Controller
              control={control}
              name="modules"
              render={({ field }) => (
                <FilterMultiselect options={modules} state={field.value ?? []} onChange={field.onChange} />
              )}
            />
            <VerticalSpacer space={2} />
          </View>
        )}
        <Typography variant="h3">Задания</Typography>
        <VerticalSpacer space={1} />
        <Controller
          control={control}
          name="locked"
          render={({ field }) => (
            <FilterSwitchItem
              title="Показать заблокированные"
              state={field.value}
              onChange={field.onChange}
            />
          )}
        />
        <Divider />
        <Controller
          control={control}
          name="overdue"
          render={({ field }) => (
            <FilterSwitchItem title="Показать просроченные" state={field.value} onChange={field.onChange} />
          )}
        />
        <VerticalSpacer space={1} />
      </ScrollView>
      <View style={{ padding: 16, paddingBottom: 16 + bottom }}>
        <Button variant="accent" onPress={() => void handleSubmit(onSubmit)()}>
          Применить
        </Button>
      </View>
    </Page>
  );
}
