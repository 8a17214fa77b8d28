/*
 * Fits the catalogue's nodes to a shared two-level picker: categories are its parent items, the
 * sub-categories become chips, and the footer button submits. The picker's parent ids are strings
 * while the catalogue's are numbers, so they are converted on the way in and matched back on the
 * way out. No state is kept here; the selection comes in as props and presses go out through
 * callbacks.
 */
import { ChipsMultiselect } from '@/shared/components';
import { NestedListPickerTemplate, type TParentItem } from '@/shared/pagers';

import type { TCatalogNode } from './filter-tree';

export type TSubscriptionFiltersProps = {
  categories: TCatalogNode[];
  subCategories: TCatalogNode[];
  selectedCategory?: TCatalogNode;
  /**
   * Undefined leaves the chips without a selection.
   */
  selectedSubCategoryId?: number;
  onCategoryPress: (category: TCatalogNode) => void;
  onSubCategoryPress: (id: number) => void;
  onSubmitPress: () => void;
};

const asParent = ({ id, name }: TCatalogNode): TParentItem => ({ id: String(id), title: name });

/** Categories of the direction, then the chips of the chosen category's sub-categories. */
export function SubscriptionFilters({
  categories,
  subCategories,
  selectedCategory,
  selectedSubCategoryId,
  onCategoryPress,
  onSubCategoryPress,
  onSubmitPress,
}: TSubscriptionFiltersProps) {
  return (
    <NestedListPickerTemplate
      rootListTitle="Категории"
      breadcrumbRootLabel="Категории"
      parentItems={categories.map(asParent)}
      selectedParent={selectedCategory ? asParent(selectedCategory) : undefined}
      onParentSelect={({ id }) => {
        // The picker returns its own item, which has lost the `slug`, so the full node is looked
        // up: "11" leads back to category 11. An id that is no longer in the list is ignored.
        const category = categories.find((entry) => String(entry.id) === id);
        if (category) onCategoryPress(category);
      }}
      renderChildContent={() => (
        <ChipsMultiselect
          data={subCategories.map(({ id, name }) => ({ id, name }))}
          value={selectedSubCategoryId === undefined ? [] : [selectedSubCategoryId]}
          chooseOne
          horizontal
          chipsSize="medium"
          onItemPress={(id) => onSubCategoryPress(Number(id))}
        />
      )}
      footer={{ title: 'Применить', onPress: onSubmitPress }}
    />
  );
}
