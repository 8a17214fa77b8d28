import { act } from 'react';

import type { CatalogCourseCardUi } from '@/entities/catalog';
import { Log } from '@/shared/log';

import { drawDirectionsFilter } from './test-fixtures';

// The course list's code fails to arrive once (the line dropped before the list was first drawn).
let mockFetches = 0;
jest.mock('@/entities/catalog/ui/catalog-course-card-list', () => {
  mockFetches += 1;
  if (mockFetches === 1) throw new Error('chunk failed');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CatalogCourseCardList: ({ data }: { data: CatalogCourseCardUi[] }) =>
      data.map(({ id, title }) => <Text key={id}>{title}</Text>),
  };
});

const nextTick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the direction chips whose course list’s code did not arrive, on a browser page', () => {
  it('show the failure in a space of its own under the chips, with a retry that brings the courses', async () => {
    jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const { container, remove } = drawDirectionsFilter({
      activeFilter: 'all',
      directions: [[{ id: 1, slug: 'all', name: 'Все направления' }]],
      programsResult: [{ id: 7, title: 'Python для анализа данных', duration: '2 мес.' }],
    });
    await nextTick();
    expect(container.textContent).toContain('Не удалось загрузить данные');

    // A part that grows down its column, inside the block whose height is its content's, is squeezed to
    // nothing: its texts and button then spill over the chips above and under the block below.
    const retry = [...container.querySelectorAll<HTMLElement>('[role="button"]')].find(
      (element) => element.textContent === 'Попробовать снова',
    );
    expect(retry).toBeDefined();
    const chips = container.querySelector('[data-testid="directionsFilter-chips"]');
    const growing: string[] = [];
    for (
      let element = retry!.parentElement;
      element && !element.contains(chips);
      element = element.parentElement
    ) {
      const column = getComputedStyle(element.parentElement!).flexDirection !== 'row';
      if (column && Number(getComputedStyle(element).flexGrow) > 0) growing.push(element.textContent ?? '');
    }
    expect(growing).toEqual([]);

    act(() => retry!.click());
    await nextTick();
    expect(container.textContent).toContain('Python для анализа данных');
    expect(container.textContent).not.toContain('Не удалось загрузить данные');
    remove();
  });
});
