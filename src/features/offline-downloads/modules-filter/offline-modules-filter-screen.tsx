/*
 * Links the modules filter to the route, the header and the store of chosen modules. The screen
 * reads the modules from the route params, and the connector passes the stored choice down as the
 * starting state. Submitting writes the new choice and then goes back.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, type ReactElement } from 'react';

import { modulesFilterModel } from '@/entities/offline-lessons';
import { Button } from '@/shared/ui-kit';

import { OfflineModulesFilter } from './offline-modules-filter';
import { hasModulesToFilter, modulesOf, type TFilterModule } from './toggle-module';

type TConnectorProps = {
  modules?: TFilterModule[];
  setRightItem: (item: ReactElement) => void;
  onSubmitPress: () => void;
};

export function OfflineModuleFilterConnector({ modules, setRightItem, onSubmitPress }: TConnectorProps) {
  const { selectedModules } = useUnit(modulesFilterModel.$modulesFilterStore);
  const reset = useUnit(modulesFilterModel.reset);
  // Checked after the hooks to keep their order; with a single module there is nothing to choose
  // between, so nothing is drawn.
  if (!hasModulesToFilter(modules)) return null;
  return (
    <OfflineModulesFilter
      filterItems={modules}
      filtersState={selectedModules ?? []}
      reset={reset}
      setRightItem={setRightItem}
      onSubmit={(values) => {
        // The choice is stored before leaving, so the list behind already sees it on return.
        modulesFilterModel.updateFilters(values.modules);
        onSubmitPress();
      }}
      render={(submit) => (
        <Button variant="accent" onPress={submit}>
          Применить
        </Button>
      )}
    />
  );
}

/** The modules filter of the saved lessons. */
export function OfflineModulesFilterScreen() {
  const navigation = useNavigation();
  const modules = modulesOf(useRoute().params);
  // The header option takes a function, hence the wrapper. A stable callback keeps the filter's
  // header effect from running on each render.
  const setRightItem = useCallback(
    (item: ReactElement) => navigation.setOptions({ headerRight: () => item }),
    [navigation],
  );
  return (
    <OfflineModuleFilterConnector
      modules={modules}
      setRightItem={setRightItem}
      onSubmitPress={() => navigation.goBack()}
    />
  );
}
