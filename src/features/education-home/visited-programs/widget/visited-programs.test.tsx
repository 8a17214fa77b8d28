/*
 * Checks when the link to the full list appears and how many cards are drawn. The returned cards
 * and the total vary separately, because the link depends on the total and the strip on what was
 * returned.
 */
import { render, screen } from '@testing-library/react-native';

import type { VisitedProgramUi } from '@/entities/visited-programs';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { VisitedPrograms } from './visited-programs';

const cards = (count: number): VisitedProgramUi[] =>
  Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    programId: 301 + index,
    isFree: false,
    title: `Программа ${index + 1}`,
    subtitle: '9 месяцев',
  }));

// Four of four fit, so there is no link. Five of five draw four cards and the link, and three of
// twelve draw three cards and still the link.
it.each([
  [4, 4, false],
  [5, 5, true],
  [3, 12, true],
])('%i returned of %i in all: the all link is %s', (returned, total, hasAll) => {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <VisitedPrograms
        programs={cards(returned)}
        totalProgramsAmount={total}
        onProgramPress={jest.fn()}
        onShowAllPress={jest.fn()}
        renderFavourite={() => null}
      />
    </ThemeProvider>,
  );
  expect(screen.queryByText('Все ') !== null).toBe(hasAll);
  expect(screen.queryAllByText(/^Программа/)).toHaveLength(Math.min(returned, 4));
});
