/** The company chips, in the order they are shown. */
export enum EChips {
  assigned = 'assigned',
  started = 'started',
  bookmarked = 'bookmarked',
}

export const FILTER_TABS_MAP: Record<EChips, { id: EChips; title: string }> = {
  [EChips.assigned]: { id: EChips.assigned, title: 'Назначенное' },
  [EChips.started]: { id: EChips.started, title: 'Начатое' },
  [EChips.bookmarked]: { id: EChips.bookmarked, title: 'Закладки' },
};

export type TCompanyLists<T> = Partial<Record<EChips, T[] | undefined>>;

const CHIP_ORDER = [EChips.assigned, EChips.started, EChips.bookmarked];

/** A chip per non-empty list, given only when at least two lists have something. */
export function companyTabs<T>(lists: TCompanyLists<T>) {
  const tabs = CHIP_ORDER.filter((chip) => (lists[chip]?.length ?? 0) > 0).map(
    (chip) => FILTER_TABS_MAP[chip],
  );
  return tabs.length >= 2 ? tabs : undefined;
}

/**
 * The list shown: the active chip's while there are chips; otherwise the first non-empty list in the
 * fallback order, else the started one as it is.
 */
export function shownCompanyList<T>(
  lists: TCompanyLists<T>,
  active: EChips | undefined,
  fallbackOrder: readonly EChips[],
): T[] | undefined {
  const tabs = companyTabs(lists);
  if (tabs && active && tabs.some((tab) => tab.id === active)) return lists[active];
  return fallbackOrder.map((chip) => lists[chip]).find((list) => (list?.length ?? 0) > 0) ?? lists.started;
}
