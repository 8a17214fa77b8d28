/*
 * Keeps the practice page's header icon in step with the stored filter and draws the given tabs
 * unchanged. The icon is handed up through a callback, and handed up again when the filter turns
 * active or inactive.
 */
import { useEffect, type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';

import {
  isPracticeFilterActive,
  programPracticeFilterModel,
  useProgramPracticeFilter,
} from '@/entities/practice';
import { ToggleIcon } from '@/shared/components';

export type TProgramPracticeConnectorProps = {
  programId: number;
  tabs: ReactNode;
  setRightItem: (item: ReactElement) => void;
  onFilterPress: () => void;
};

/** The header's filter marker, and the programme's filter entry made on first opening. */
export function ProgramPracticeConnector({
  programId,
  tabs,
  setRightItem,
  onFilterPress,
}: TProgramPracticeConnectorProps) {
  const entry = useProgramPracticeFilter(programId);
  const active = isPracticeFilterActive(entry);
  // Choices that leave the filter active do not set the icon again. Both callbacks are
  // dependencies, so they should be stable between renders.
  useEffect(() => {
    setRightItem(
      <View testID={`practice-filter-${active ? 'FilterSelected' : 'Filter'}`}>
        <ToggleIcon
          condition={active}
          trueConditionIconName="FilterSelected"
          falseConditionIconName="Filter"
          iconColor="primary"
          onPress={onFilterPress}
        />
      </View>,
    );
  }, [active, onFilterPress, setRightItem]);
  const hasEntry = Boolean(entry);
  useEffect(() => {
    // An entry that is already there is left alone, so choices made earlier survive when the page
    // is opened again.
    if (!hasEntry) programPracticeFilterModel.initProgram({ programId });
    // Once, after the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <>{tabs}</>;
}
