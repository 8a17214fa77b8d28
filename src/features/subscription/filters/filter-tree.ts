import type { SubscriptionCatalog } from '@/shared/api';

export type TCatalogNode = { id: number; name: string; slug: string };

const toNode = ({ id, name, slug }: SubscriptionCatalog): TCatalogNode => ({
  id,
  name: name ?? '',
  slug: slug ?? '',
});

/** The categories of a direction; none for an unknown direction. */
export const categoriesOf = (catalogs: SubscriptionCatalog[] | undefined, directionId: number) =>
  (catalogs?.find(({ id }) => id === directionId)?.children ?? []).map(toNode);

/** "Все" (the category itself) followed by the category's sub-categories. */
export function subCategoriesOf(
  catalogs: SubscriptionCatalog[] | undefined,
  directionId: number,
  categoryId?: number,
) {
  if (categoryId === undefined) return [];
  const category = catalogs
    ?.find(({ id }) => id === directionId)
    ?.children?.find(({ id }) => id === categoryId);
  return [{ id: categoryId, name: 'Все', slug: 'all' }, ...(category?.children ?? []).map(toNode)];
}

/** What "Применить" stores: the sub-category, else the category, else the direction itself. */
export const appliedCatalogId = (directionId: number, categoryId?: number, subCategoryId?: number) =>
  subCategoryId ?? categoryId ?? directionId;
