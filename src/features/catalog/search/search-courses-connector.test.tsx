/*
 * Drives the course search through its text field against faked HTTP answers. The handler records
 * what was searched and replies with the current body, which a test may replace before it renders.
 * The tests then compare the recorded searches, the text on screen, the press callback and the
 * history store.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { searchHistoryModel } from '@/entities/catalog';

import { fixtureCatalogCourses } from '../../../../dev/fake-backend/fixtures/catalog';
import { answerRequests, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { SearchCoursesConnector } from './search-courses-connector';

const FOUND = fixtureCatalogCourses.slice(0, 3).map(({ id, title }) => ({ id, title }));
let body: unknown;
let searched: (string | null)[];

answerRequests(({ path, url }) => {
  if (!path.endsWith('/v2/programs')) return {};
  // Without the title parameter the whole query string is recorded, so such a request still counts
  // as a search.
  searched.push(url.searchParams.get('q[title_cont]') ?? url.search);
  return body;
});

const client = testQueryClient();
const show = () => {
  const onSearchItemPress = jest.fn();
  showScreen(
    <SearchCoursesConnector
      navigateToCatalog={jest.fn()}
      onSearchItemPress={onSearchItemPress}
      onCancelPress={jest.fn()}
    />,
    client,
  );
  return onSearchItemPress;
};
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Найти обучение'), text);

beforeEach(() => {
  body = { programs: FOUND, meta: { total_count: FOUND.length } };
  searched = [];
});

// The query client and the history store outlive a render, so a course pressed in one test would
// otherwise show up in the next.
afterEach(() => {
  client.clear();
  searchHistoryModel.resetHistoryState();
});

describe('the course search', () => {
  it('searches only from three letters, lists what it found, and a press keeps the course in the history', async () => {
    const onSearchItemPress = show();
    type('ди');
    // Waiting 500 ms outlasts the 400 ms debounce, so an empty record means the two letters were
    // refused, not that their search was still pending.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(searched).toEqual([]);
    type('дизайн');
    fireEvent.press(await screen.findByText(FOUND[1]!.title!));
    expect(searched).toHaveLength(1);
    expect(onSearchItemPress).toHaveBeenCalledWith(FOUND[1]!.id);
    expect(searchHistoryModel.$searchHistoryStore.getState().history).toEqual([
      expect.objectContaining({ courseId: FOUND[1]!.id }),
    ]);
  });

  it.each([
    ['an empty list', { programs: [] }],
    ['a body without its list', {}],
  ])('answered with %s, says nothing was found', async (_case, answer) => {
    body = answer;
    show();
    type('квантовая');
    await waitFor(() => expect(searched).toHaveLength(1));
    expect(await screen.findByText('По этому запросу\nпока что нет программ')).toBeOnTheScreen();
  });
});
