import { act } from 'react';

import type { CatalogCourseCardUi } from '@/entities/catalog';

import type { TDirectionChip } from './directions-filter-with-courses';
import { drawDirectionsFilter } from './test-fixtures';

const NAMES = ['Все направления', 'Программирование', 'Дизайн', 'Маркетинг', 'Аналитика', 'Психология'];
const CHIP_ROWS: TDirectionChip[][] = [0, 2, 4].map((start) =>
  NAMES.slice(start, start + 2).map((name, index) => ({
    id: start + index,
    slug: `d${start + index}`,
    name,
  })),
);
const CARDS: CatalogCourseCardUi[] = [
  { id: 1, title: 'Дизайн-системы в продукте', duration: '3 мес.' },
  { id: 2, title: 'Основы финансовой грамотности', duration: '1 мес.' },
];

const draw = (cards: CatalogCourseCardUi[], isRefetching: boolean) =>
  drawDirectionsFilter({ activeFilter: 'd0', directions: CHIP_ROWS, programsResult: cards, isRefetching });

describe('the direction chips over the courses, on a browser page', () => {
  // The course list under the chips fills its column: a strip that grows too would take half of the
  // list's height, an empty band between the chips and the first course.
  it.each([
    ['the courses', CARDS, false, ['Дизайн-системы в продукте', 'Основы финансовой грамотности']],
    ['the spinner of a first load', [], true, []],
    ['the empty-list stub', [], false, ['Нет подходящего курса']],
  ])('keep their rows’ height over %s', async (_, cards, isRefetching, below) => {
    const { container, remove } = draw(cards, isRefetching);
    // The course list's code arrives in a chunk of its own.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const strip = container.querySelector<HTMLElement>('[data-testid="directionsFilter-chips"]');
    expect(strip).not.toBeNull();
    expect(getComputedStyle(strip!).flexGrow).toBe('0');
    expect(strip!.textContent).toContain('Психология');
    below.forEach((text) => expect(container.textContent).toContain(text));
    remove();
  });
});
