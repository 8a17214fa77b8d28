/*
 * Checks that the first drawing is sized by the window instead of by the length of the data. Forty
 * rows are given, and the titles found are counted against the window's height divided by 96,
 * rounded up.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { CatalogCourseCardUi } from '@/entities/visited-programs';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { VisitedPrograms } from './visited-programs';

const rows = (count: number): CatalogCourseCardUi[] =>
  Array.from({ length: count }, (_, index) => ({ id: 301 + index, title: `Программа ${index + 1}` }));

it('draws at first as many rows of about 96 points as fill the page', () => {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <VisitedPrograms
        data={rows(40)}
        isLoading={false}
        isError={false}
        refetch={jest.fn()}
        isRefetching={false}
        onProgramPress={jest.fn()}
        renderFavourite={() => null}
        promocodeNode={null}
      />
    </ThemeProvider>,
  );
  // A height of 800, for example, gives 800 / 96 = 8.33, so 9 rows. Forty rows are enough for
  // heights up to 3840.
  const { height } = Dimensions.get('window');
  expect(screen.getAllByText(/^Программа/)).toHaveLength(Math.ceil(height / 96));
});
