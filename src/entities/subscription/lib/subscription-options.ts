/*
 * Two constant option lists, one for the content type and one for the sort order, each pairing a
 * value the filters store can hold with its Russian label. An id goes into the request unchanged,
 * so a label can be reworded freely while an id can't.
 */
import {
  ESubscriptionVideoSort,
  ESubscriptionVideoType,
  type TSubscriptionVideoSort,
  type TSubscriptionVideoType,
} from '../model/subscription-filters-model';
import type { TSelectOption } from '@/shared/sheets';

/**
 * The ids are typed by the filters model, so a value removed there stops compiling here, but a
 * type added there isn't demanded here.
 */
export const contentTypeOptions: TSelectOption<TSubscriptionVideoType>[] = [
  { id: ESubscriptionVideoType.practice, label: 'Практикум' },
  { id: ESubscriptionVideoType.lecture, label: 'Видеоурок' },
  { id: ESubscriptionVideoType.interview, label: 'Вебинар' },
];

export const contentSortOptions: TSelectOption<TSubscriptionVideoSort>[] = [
  { id: ESubscriptionVideoSort.name_asc, label: 'А-Я' },
  { id: ESubscriptionVideoSort.name_desc, label: 'Я-А' },
  { id: ESubscriptionVideoSort.duration_asc, label: 'По длительности (сначала короткие)' },
  { id: ESubscriptionVideoSort.duration_desc, label: 'По длительности (сначала длинные)' },
  { id: ESubscriptionVideoSort.created_at_asc, label: 'По дате (сначала новые)' },
  { id: ESubscriptionVideoSort.created_at_desc, label: 'По дате (сначала старые)' },
];
