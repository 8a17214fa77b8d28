import type { ProgramListItemModel } from '@/shared/api';

import { splitPersonalPrograms } from '../split-personal-programs';

/** The personal page's chips, in the order they are shown. */
export enum EChips {
  active = 'active',
  completed = 'completed',
}

export const FILTER_TABS_MAP: Record<EChips, { id: EChips; title: string }> = {
  [EChips.active]: { id: EChips.active, title: 'Активные' },
  [EChips.completed]: { id: EChips.completed, title: 'Завершённые' },
};

const TITLES: Record<string, string> = { paid: 'Купленные курсы', free: 'Бесплатные курсы' };

export const personalPageTitle = (programType: string | undefined) =>
  (programType && TITLES[programType]) || 'Курсы';

/** The page's kind of programmes: bought ones have a price, free ones none; split into study and finished. */
export function personalProgramsOf(programs: ProgramListItemModel[], programType: string | undefined) {
  const isPaidPage = programType === 'paid';
  const ofKind = programs.filter(({ price_without_discount }) =>
    isPaidPage ? price_without_discount !== 0 : price_without_discount === 0,
  );
  return splitPersonalPrograms(ofKind, true);
}

type TParts<T> = Record<EChips, T[]>;

/** Both chips, only when both parts hold something. */
export const personalTabs = <T>(parts: TParts<T>) =>
  parts.active.length > 0 && parts.completed.length > 0
    ? [FILTER_TABS_MAP[EChips.active], FILTER_TABS_MAP[EChips.completed]]
    : undefined;

/** The active chip's part while there are chips; otherwise whichever part is not empty. */
export function shownPersonalPart<T>(parts: TParts<T>, active: EChips | undefined): T[] {
  if (personalTabs(parts) && active) return parts[active];
  return parts.active.length > 0 ? parts.active : parts.completed;
}
