/*
 * Checks that a press made before the sheet's code has loaded is kept, and that the sheet then
 * mounts already open.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { LazyAllOptionsSheet } from './lazy-all-options-sheet';

// The mock prints `isOpenAtFirst` as text, so the test can read what the sheet was told.
jest.mock('./all-options-sheet', () => {
  // Jest hoists the mock above the imports, so the factory fetches `Text` itself.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    CatalogFiltersAllButtonModalConnector: ({ isOpenAtFirst }: { isOpenAtFirst?: boolean }) => (
      <Text>{isOpenAtFirst ? 'sheet opened' : 'sheet closed'}</Text>
    ),
  };
});

describe("a filter group's button for all its options", () => {
  it('is a button named "Все", which opens the sheet once its code comes when pressed before', async () => {
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <LazyAllOptionsSheet
          id="skill"
          title="Навыки"
          blockItems={[]}
          onResetFiltersById={jest.fn()}
          onItemPress={jest.fn()}
        />
      </ThemeProvider>,
    );
    // Pressed before anything is awaited, while the fallback button is still the one drawn.
    fireEvent.press(screen.getByRole('button', { name: 'Все' }));
    expect(await screen.findByText('sheet opened')).toBeTruthy();
  });
});
