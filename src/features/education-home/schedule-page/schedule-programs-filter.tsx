/*
 * Draws a filter icon that opens a bottom sheet of programme cards, with a loader in their place
 * while the list loads. Only the sheet's visibility is local; the rows and the state of the icon
 * come from props. A press reports the row's id and leaves the sheet open.
 */
import { ScheduleFilterCard, type ScheduleFilterUi } from '@/entities/schedule';
import { ToggleIcon } from '@/shared/components';
import { useBooleanValue } from '@/shared/hooks';
import { BottomSheetModalTemplate } from '@/shared/sheets';
import { styled } from '@/shared/theme';
import { Loader, Typography, VerticalSpacer } from '@/shared/ui-kit';

const Sheet = styled.View`
  padding: ${({ theme }) => theme.spacing(0, 2, 4)};
  gap: 4px;
`;

const Centered = styled.View`
  align-items: center;
`;

export type TScheduleProgramsFilterProps = {
  /**
   * Undefined and an empty list look the same: the heading with nothing under it.
   */
  filters?: ScheduleFilterUi[];
  /**
   * Set by the connector from the stored ids, not from the rows, so the icon can show a choice
   * before the list has loaded.
   */
  hasSelectedFilters: boolean;
  isLoading: boolean;
  /**
   * The caller has to pass back rows with the new selection; nothing is ticked here.
   */
  onFilterPress: (id: number) => void;
};

/** The programme filter: a sheet where several programmes can be ticked in a row. */
export function ScheduleProgramsFilter({
  filters,
  hasSelectedFilters,
  isLoading,
  onFilterPress,
}: TScheduleProgramsFilterProps) {
  const [isVisible, { setTrue: onOpen, setFalse: onClose }] = useBooleanValue(false);
  return (
    <BottomSheetModalTemplate
      isVisible={isVisible}
      onOpen={onOpen}
      onClose={onClose}
      snapPoints={['90%']}
      render={(present) => (
        <ToggleIcon
          condition={hasSelectedFilters}
          trueConditionIconName="FilterSelected"
          falseConditionIconName="Filter"
          iconColor="primary"
          onPress={present}
          accessibilityLabel="Фильтры"
        />
      )}
    >
      <Sheet>
        <Typography variant="h2">Какие курсы показывать?</Typography>
        <VerticalSpacer />
        {isLoading ? (
          <Centered>
            <Loader size={40} />
          </Centered>
        ) : (
          filters?.map((filter) => (
            <ScheduleFilterCard key={filter.id} {...filter} onPress={() => onFilterPress(filter.id)} />
          ))
        )}
      </Sheet>
    </BottomSheetModalTemplate>
  );
}
