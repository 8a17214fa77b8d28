/*
 * Draws the two-level picker from props and holds no state of its own. Pressing a direction or a
 * chip goes up through the callbacks, and the new selection comes back down as `selectedParent`,
 * `childItems` and `selectedChildId`.
 */
import type { TSpecializationChip, TSpecializationParentItem } from '@/entities/van-trel';
import { ChipsMultiselect } from '@/shared/components';
import { NestedListPickerTemplate } from '@/shared/pagers';

export type TGoalConfiguratorSpecializationProps = {
  rootListTitle: string;
  breadcrumbRootLabel: string;
  parentItems: TSpecializationParentItem[];
  selectedParent?: TSpecializationParentItem;
  childItems: TSpecializationChip[];
  /**
   * Undefined means nothing is chosen: the chips get an empty value and the footer button is
   * disabled. The test is against undefined and not falsiness, so an id of 0 would count as a
   * choice.
   */
  selectedChildId?: number;
  onParentSelect: (parentId: string) => void;
  /**
   * Speciality ids are numbers while direction ids are strings, hence the `Number(id)` on the
   * chip's id before it goes up.
   */
  onChildSelect: (childId: number) => void;
  onSubmitPress: () => void;
};

/** The directions, then the chosen direction's specialities as chips. */
export function GoalConfiguratorSpecialization({
  rootListTitle,
  breadcrumbRootLabel,
  parentItems,
  selectedParent,
  childItems,
  selectedChildId,
  onParentSelect,
  onChildSelect,
  onSubmitPress,
}: TGoalConfiguratorSpecializationProps) {
  return (
    <NestedListPickerTemplate
      rootListTitle={rootListTitle}
      breadcrumbRootLabel={breadcrumbRootLabel}
      parentItems={parentItems}
      selectedParent={selectedParent}
      onParentSelect={({ id }) => onParentSelect(id)}
      renderChildContent={() => (
        <ChipsMultiselect
          data={childItems.map(({ id, name }) => ({ id, name }))}
          value={selectedChildId === undefined ? [] : [selectedChildId]}
          chooseOne
          horizontal
          chipsSize="medium"
          onItemPress={(id) => onChildSelect(Number(id))}
        />
      )}
      footer={{ title: 'Применить', onPress: onSubmitPress, disabled: selectedChildId === undefined }}
    />
  );
}
