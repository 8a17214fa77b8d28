/*
 * Draws a filter icon that opens a bottom sheet with two exclusive choices. Only the sheet's
 * visibility is kept here: the choice comes in through filterState and goes out through
 * onFilterChange, so the selected card changes only when the parent passes the new state back.
 */
import { ScheduleFilterCard } from '@/entities/schedule';
import { ToggleIcon } from '@/shared/components';
import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Typography, VerticalSpacer } from '@/shared/ui-kit';

/**
 * ScheduleConnector turns 'current' into the page's programme id and 'all' into undefined before
 * asking for events.
 */
export type TOldFilterState = 'current' | 'all';

const Sheet = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2, 4)};
  gap: 4px;
`;

export type TScheduleOldFilterProps = {
  filterState: TOldFilterState;
  /**
   * ScheduleConnector passes the title trimmed, or an empty string when the programme has none.
   */
  currentProgramTitle: string;
  onFilterChange: (state: TOldFilterState) => void;
};

/** The earlier filter: every event, or only the current programme's. */
export function ScheduleOldFilter({
  filterState,
  currentProgramTitle,
  onFilterChange,
}: TScheduleOldFilterProps) {
  const [isVisible, { setTrue: onOpen, setFalse: onClose }] = useBooleanValue(false);
  // The icon's condition is fixed at false, so it does not tell which choice is active. Pressing a
  // card does not call onClose either; the sheet is left to its own closing.
  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={onOpen}
      onClose={onClose}
      snapPoints={['90%']}
      render={(present) => (
        <ToggleIcon
          condition={false}
          trueConditionIconName="FilterSelected"
          falseConditionIconName="Filter"
          iconColor="primary"
          onPress={present}
          accessibilityLabel="Фильтры"
        />
      )}
    >
      <Sheet>
        <Typography variant="h2">Какие мероприятия показывать?</Typography>
        <VerticalSpacer />
        <ScheduleFilterCard
          title="Все"
          isSelected={filterState === 'all'}
          onPress={() => onFilterChange('all')}
        />
        <ScheduleFilterCard
          title="Только по текущей программе"
          subtitle={currentProgramTitle}
          isSelected={filterState === 'current'}
          onPress={() => onFilterChange('current')}
        />
      </Sheet>
    </BottomSheetModalTemplate>
  );
}
