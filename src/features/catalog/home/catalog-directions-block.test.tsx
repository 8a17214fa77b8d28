/*
 * Checks the two places that draw direction cards, the home block and the page of all directions,
 * against the same expectations. The duplicate case runs its data through the real ordering and
 * filtering helpers, so it covers both what they return and how the cards are keyed. The remaining
 * cases press cards and the link by their accessible role and name, and look at what reaches the
 * callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getDirectionsWithCourses, sortDirectionByPosition } from '@/entities/catalog';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { AllDirections } from '../all-directions/all-directions';
import { CatalogDirectionsBlock } from './catalog-directions-block';

/**
 * The styled views read spacing and palette from the theme, so each render here goes through the
 * provider.
 */
const themed = (element: ReactElement) => <ThemeProvider theme={orvellaLightTheme}>{element}</ThemeProvider>;

/* The remote config lists "design" twice: the direction shows twice, as the config asks. */
const shown = getDirectionsWithCourses(
  sortDirectionByPosition(
    [
      { id: 1, name: 'Дизайн', slug: 'design' },
      { id: 2, name: 'Маркетинг', slug: 'marketing' },
    ],
    {
      directions: [
        { slug: 'design', position: 1 },
        { slug: 'design', position: 2 },
      ],
    } as never,
  ),
)!;

describe('a direction the remote config lists twice', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    // React reports clashing keys through console.error and does not throw, so the spy is what
    // lets a test notice them. It also keeps the output quiet.
    errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives the real console.error back, so that errors in later tests are printed again.
  afterEach(() => errors.mockRestore());

  // Counts only the key warnings: another message sent to console.error does not change the
  // result.
  const sameKeys = () => errors.mock.calls.filter((call) => String(call[0]).includes('same key')).length;

  // Each case holds a function, so its element and mock callbacks are made inside the running
  // test.
  it.each<[string, () => ReactElement]>([
    [
      'the catalogue home block',
      () => (
        <CatalogDirectionsBlock
          directions={[shown]}
          isLoading={false}
          isPaidAvailable
          onDirectionCardPress={jest.fn()}
          onAllDirectionsPress={jest.fn()}
        />
      ),
    ],
    [
      'the page of all directions',
      () => (
        <AllDirections
          directions={shown}
          isLoading={false}
          isError={false}
          isRefetching={false}
          refetch={jest.fn()}
          onDirectionCardPress={jest.fn()}
        />
      ),
    ],
  ])('%s draws both cards without a key clash', (_case, element) => {
    render(themed(element()));
    // Two cards for the direction listed twice, and still one for "marketing", which the config
    // does not mention at all.
    expect(screen.getAllByText('Дизайн')).toHaveLength(2);
    expect(screen.getAllByText('Маркетинг')).toHaveLength(1);
    expect(sameKeys()).toBe(0);
  });
});

describe('the direction cards', () => {
  // One direction has a subtitle and the other has none, so both forms of the card are pressed.
  const withSubtitle = [
    { id: 1, name: 'Дизайн', slug: 'design', subtitle: 'Интерфейсы и графика' },
    { id: 2, name: 'Маркетинг', slug: 'marketing' },
  ];

  it.each<[string, (onPress: (slug?: string) => void) => ReactElement]>([
    [
      'of the catalogue home block',
      (onPress) => (
        <CatalogDirectionsBlock
          directions={[withSubtitle]}
          isLoading={false}
          isPaidAvailable
          onDirectionCardPress={onPress}
          onAllDirectionsPress={jest.fn()}
        />
      ),
    ],
    [
      'of the page of all directions',
      (onPress) => (
        <AllDirections
          directions={withSubtitle}
          isLoading={false}
          isError={false}
          isRefetching={false}
          refetch={jest.fn()}
          onDirectionCardPress={onPress}
        />
      ),
    ],
  ])('%s are buttons named by the direction that open it', (_case, element) => {
    const onPress = jest.fn();
    render(themed(element(onPress)));
    fireEvent.press(screen.getByRole('button', { name: 'Дизайн' }));
    fireEvent.press(screen.getByRole('button', { name: 'Маркетинг' }));
    // Comparing the whole call list checks the order, that each press fires once, and that the
    // slug is the only argument, with no press event passed along.
    expect(onPress.mock.calls).toEqual([['design'], ['marketing']]);
  });
});

it('leads to all the directions by a link named "Все"', () => {
  const onAllDirectionsPress = jest.fn();
  render(
    themed(
      <CatalogDirectionsBlock
        directions={[shown]}
        isLoading={false}
        isPaidAvailable
        onDirectionCardPress={jest.fn()}
        onAllDirectionsPress={onAllDirectionsPress}
      />,
    ),
  );
  // The block writes this label with a trailing space; the query matches because the testing
  // library trims text before comparing.
  fireEvent.press(screen.getByRole('link', { name: 'Все' }));
  expect(onAllDirectionsPress).toHaveBeenCalledTimes(1);
});
