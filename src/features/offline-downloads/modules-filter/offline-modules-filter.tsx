/*
 * Draws the module checkboxes and keeps the checked ids as a local draft until submitted. The
 * stored choice seeds the draft and decides whether the reset button works. Presses change only
 * the draft, the caller's button submits it, and the reset in the header clears the draft and the
 * store together.
 */
import { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@/shared/theme';
import { Divider, MultiCheckbox, TouchableOpacity, Typography } from '@/shared/ui-kit';

import { toggleModule, type TFilterModule } from './toggle-module';

type TModuleFilterItemProps = { title: string; isSelected: boolean; onPress: () => void };

/**
 * The row holds no state: the whole of it is the press target, and its checked state is also told
 * to screen readers.
 */
export function ModuleFilterItem({ title, isSelected, onPress }: TModuleFilterItemProps) {
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isSelected }}
    >
      <Typography variant="text1" style={styles.title}>
        {title}
      </Typography>
      <MultiCheckbox shape="quad" isSelected={isSelected} />
    </TouchableOpacity>
  );
}

type TModulesMultselectProps = {
  options: TFilterModule[];
  state: number[];
  onChange: (checked: number[]) => void;
};

/**
 * A controlled list: each press hands the parent a complete new array of ids. The divider goes
 * above every row but the first, so three modules get two.
 */
export function ModulesMultselect({ options, state, onChange }: TModulesMultselectProps) {
  return (
    <View>
      {options.map((module, index) => (
        <View key={module.id}>
          {index > 0 && <Divider />}
          <ModuleFilterItem
            title={module.title}
            isSelected={state.includes(module.id)}
            onPress={() => onChange(toggleModule(state, module.id))}
          />
        </View>
      ))}
    </View>
  );
}

type TOfflineModulesFilterProps = {
  filterItems: TFilterModule[];
  filtersState: number[];
  onSubmit: (values: { modules: number[] }) => void;
  reset: () => void;
  /**
   * The caller draws the submit button and gets the function to call from it.
   */
  render: (submit: () => void) => ReactNode;
  setRightItem: (item: ReactElement) => void;
};

/** The modules to narrow the saved lessons to; the choice is taken only when submitted. */
export function OfflineModulesFilter({
  filterItems,
  filtersState,
  onSubmit,
  reset,
  render,
  setRightItem,
}: TOfflineModulesFilterProps) {
  // The stored choice is read only on mount, so a later change of it does not overwrite boxes
  // being edited.
  const [modules, setModules] = useState(filtersState);
  const { bottom } = useSafeAreaInsets();
  const { space } = useTheme();
  // Depends on the stored choice, not on the draft: with [512] stored the reset stays available
  // even after its box is unchecked.
  const canReset = filtersState.length > 0;

  useEffect(() => {
    setRightItem(
      <TouchableOpacity
        disabled={!canReset}
        accessibilityRole="button"
        onPress={() => {
          // Both calls are needed: the first clears the store, and the draft would otherwise keep
          // its checked boxes.
          reset();
          setModules([]);
        }}
      >
        <Typography variant="text1" color={canReset ? 'accent' : 'disabled'}>
          Сбросить
        </Typography>
      </TouchableOpacity>,
    );
  }, [canReset, reset, setRightItem]);

  // The submit function is made anew in each render, so it sends the boxes as they are now
  // checked.
  return (
    <View style={[styles.fill, { padding: space(2), paddingBottom: bottom + space(2) }]}>
      <Typography variant="h2">Модули</Typography>
      <ScrollView style={styles.fill}>
        <ModulesMultselect options={filterItems} state={modules} onChange={setModules} />
      </ScrollView>
      {render(() => onSubmit({ modules }))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  title: { flex: 1, marginRight: 12 },
});
