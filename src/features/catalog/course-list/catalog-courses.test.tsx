/*
 * Tests which parts of the course list are drawn, and drawn again, as its props change. The
 * renderFavourite mock is the probe: drawing a card calls it with the card's id, so its calls name
 * the cards a render touched. Fake timers hold back the frames the list schedules, and settle lets
 * them run; a test that skips settle sees the first render alone.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { mapProgramsToCatalogUi } from '@/entities/catalog';
import type { CourseModel } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { CatalogCourses, type TCatalogCoursesProps } from './catalog-courses';

// Hands the image address straight back as already resolved, so no card waits for a cached file.
jest.mock('@/shared/media-cache', () => ({
  useOfflineFile: (uri?: string) => ({ uri, isLocalFilePath: false, resolving: false }),
}));

const programmes = (from: number, count: number): CourseModel[] =>
  Array.from({ length: count }, (_, n) => ({ id: from + n, title: `Курс ${from + n}` }));

function draw(loaded: CourseModel[], props: Partial<TCatalogCoursesProps> = {}) {
  // The default callbacks are new mocks on each call. A test that rerenders and expects cards to
  // stay undrawn must pass its own through props, or the changed callbacks alone would redraw
  // them.
  const all: TCatalogCoursesProps = {
    presets: null,
    courses: mapProgramsToCatalogUi(loaded),
    isLoading: false,
    isError: false,
    isRefreshing: false,
    isFetchingMore: false,
    renderFavourite: jest.fn(() => null),
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    onCourseCardPress: jest.fn(),
    ...props,
  };
  return <ThemeProvider theme={orvellaLightTheme}>{<CatalogCourses {...all} />}</ThemeProvider>;
}

/** Lets the list finish the frames it schedules after a render. */
const settle = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => jest.useFakeTimers());

describe('CatalogCourses', () => {
  it('draws only the new cards when the next page arrives under the drawn ones', () => {
    const renderFavourite = jest.fn((_id: number) => null);
    const onCourseCardPress = jest.fn();
    // Twenty programmes fill exactly five groups of four, so the next page opens a sixth group and
    // no drawn group gains a card.
    const first = programmes(1, 20);
    const view = render(draw(first, { renderFavourite, onCourseCardPress }));
    settle();
    expect(screen.getByTestId('catalogCourseCard-1')).toBeTruthy();
    const drawn = new Set(renderFavourite.mock.calls.map(([id]) => id));
    // Cleared once the drawn ids are saved, so that the calls read below come from the second
    // render only.
    renderFavourite.mockClear();

    // The first page is passed as the very same programme objects, as it would be when a page is
    // added to loaded ones.
    view.rerender(draw([...first, ...programmes(21, 20)], { renderFavourite, onCourseCardPress }));
    settle();

    const redrawn = renderFavourite.mock.calls.map(([id]) => id).filter((id) => drawn.has(id));
    expect(redrawn).toEqual([]);
    fireEvent.press(screen.getByTestId('catalogCourseCard-5'));
    expect(onCourseCardPress).toHaveBeenCalledWith(5);
  });

  it('redraws the cards when the favourite slot changes', () => {
    const view = render(draw(programmes(1, 4)));
    settle();
    const renderFavourite = jest.fn((_id: number) => null);
    // The first draw used a default mock, so a call on this new one shows that card 1 was drawn
    // again with the new slot.
    view.rerender(draw(programmes(1, 4), { renderFavourite }));
    settle();
    expect(renderFavourite).toHaveBeenCalledWith(1);
  });

  it('first draws 10 groups, each strip a list of its own, under the chips docked at the top', () => {
    // 60 programmes make 15 groups of 4: strips at even places, stacks of rows at odd ones.
    render(draw(programmes(1, 60), { presets: <Text>Новичкам</Text> }));

    // Read before the timers run: ten groups of four are cards 1 to 40, and card 41 would open the
    // eleventh group.
    const drawnCards = screen.getAllByTestId(/^catalogCourseCard-/).map(({ props }) => props.testID);
    expect(drawnCards).toHaveLength(40);
    expect(drawnCards).toContain('catalogCourseCard-40');
    expect(drawnCards).not.toContain('catalogCourseCard-41');

    // The outer list comes first in the tree, followed by the strips of groups 0, 2, 4, 6 and 8,
    // which makes five lists of four cards.
    const [list, ...strips] = screen.UNSAFE_getAllByType(FlatList);
    expect(list?.props).toMatchObject({ stickyHeaderIndices: [0] });
    expect(within(list!).getByText('Новичкам')).toBeTruthy();
    expect(strips.map(({ props }) => [props.horizontal, props.data.length])).toEqual(
      Array.from({ length: 5 }, () => [true, 4]),
    );
  });
});
