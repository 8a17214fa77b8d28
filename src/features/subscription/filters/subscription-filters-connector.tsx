/*
 * Keeps a draft of the filter choice in local state and gives it to the view together with lists
 * derived from the catalogue. The draft's sub-category starts from the shared store; "Применить"
 * writes the resolved id back and closes the page, while "Сбросить" in the header clears the store
 * and the draft at once. Picking a category changes the sub-category list, and that list fills in
 * a choice that is still missing.
 */
import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState, type ReactNode } from 'react';

import { subscriptionFiltersModel, useGetSubscriptionCatalogs } from '@/entities/subscription';
import { EAnalyticsEventName, useLogEventWithSubscription } from '@/shared/analytics';
import { isLoadFailed } from '@/shared/api';
import { ErrorDataLoading } from '@/shared/components';
import { WithCommonLoader } from '@/shared/templates';
import { HeaderItem, Typography } from '@/shared/ui-kit';

import { appliedCatalogId, categoriesOf, subCategoriesOf, type TCatalogNode } from './filter-tree';
import { SubscriptionFilters } from './subscription-filters';

export type TSubscriptionFiltersConnectorProps = {
  directionId: number;
  setRightItem: (item: ReactNode) => void;
  goBack: () => void;
};

/** The page's choice of category and sub-category; only "Применить" and "Сбросить" reach the store. */
export function SubscriptionFiltersConnector({
  directionId,
  setRightItem,
  goBack,
}: TSubscriptionFiltersConnectorProps) {
  const catalogsQuery = useGetSubscriptionCatalogs();
  const { data: catalogs, isLoading, isRefetching, refetch } = catalogsQuery;
  const stored = useUnit(subscriptionFiltersModel.$subscriptionFiltersStore).subCategoryId;
  const { setSubCategoryId, resetSubCategoryId } = useUnit({
    setSubCategoryId: subscriptionFiltersModel.setSubCategoryId,
    resetSubCategoryId: subscriptionFiltersModel.resetSubCategoryId,
  });
  const logEvent = useLogEventWithSubscription();
  // Not restored from the store: a reopened page has no category picked, even when `chosen` starts
  // with a stored id.
  const [category, setCategory] = useState<TCatalogNode | undefined>();
  // The stored id is only the initial value; later changes of the store do not reach the draft.
  const [chosen, setChosen] = useState<number | undefined>(stored);
  const categories = useMemo(() => categoriesOf(catalogs, directionId), [catalogs, directionId]);
  const subCategories = useMemo(
    () => subCategoriesOf(catalogs, directionId, category?.id),
    [catalogs, directionId, category?.id],
  );
  const firstSubCategory = subCategories[0]?.id;
  // React allows a component to set its own state while rendering and renders it again at once;
  // `chosen` is then defined, so this does not loop. Picking category 11 with nothing chosen sets
  // 11, the id of its "Все" entry. Until a category is picked the list is empty and `chosen` stays
  // undefined.
  if (chosen === undefined && firstSubCategory !== undefined) setChosen(firstSubCategory);

  // The button is drawn in the header, outside this component's output, so it is handed over again
  // when `chosen` changes; otherwise its colour would stay as it was.
  useEffect(() => {
    setRightItem(
      <HeaderItem
        testID="subscription-filters-reset"
        onPress={() => {
          resetSubCategoryId();
          // Cleared together with `chosen`: with a category still picked, the next render would
          // choose its "Все" entry again.
          setCategory(undefined);
          setChosen(undefined);
        }}
      >
        <Typography variant="text1" color={chosen === undefined ? 'secondary50' : 'accentIcon'}>
          Сбросить
        </Typography>
      </HeaderItem>,
    );
  }, [setRightItem, chosen, resetSubCategoryId]);

  // Stays below the hooks, since React needs them called in the same order on each render.
  if (isLoadFailed(catalogsQuery)) {
    return <ErrorDataLoading loading={isRefetching} onRetry={() => void refetch()} />;
  }
  return (
    <WithCommonLoader isLoading={isLoading}>
      <SubscriptionFilters
        categories={categories}
        subCategories={subCategories}
        selectedCategory={category}
        selectedSubCategoryId={chosen}
        onCategoryPress={setCategory}
        onSubCategoryPress={setChosen}
        onSubmitPress={() => {
          // With nothing picked the direction's own id is stored, such as 301 for direction 301.
          setSubCategoryId(appliedCatalogId(directionId, category?.id, chosen));
          goBack();
          logEvent(EAnalyticsEventName.subscriptionCategoryTap, {
            categoryId: chosen,
            subCategoryId: category?.id,
            directionId,
            description: 'Клик на категорию/подкатегорию на странице подписки',
          });
        }}
      />
    </WithCommonLoader>
  );
}
