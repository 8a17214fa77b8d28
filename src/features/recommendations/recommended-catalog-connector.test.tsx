/*
 * Runs the catalogue connector against answered HTTP requests and checks what ends up on screen.
 * The answer function reads `body` and counts in `asked` at the time of each request, so a test
 * changes the reply by assigning `body` before showing the component. One query client serves all
 * the tests, which lets a test unmount and show again with the cache still filled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureCatalogCourses } from '../../../dev/fake-backend/fixtures/catalog';
import { contractBreakingReplies, showInTabs } from '../../../jest/contract-breaking-replies';
import { answerRequests, testQueryClient } from '../../../jest/http-answers';
import { showScreen } from '../../../jest/show-screen';
import { RecommendedCatalogConnector } from './recommended-catalog-connector';

jest.mock('@/entities/favorites', () => ({ FavoriteProgramB2cConnector: () => null }));

/**
 * Only these fields are kept, and the same objects serve as both the reply and the expected texts.
 */
const PICKS = fixtureCatalogCourses.slice(0, 4).map(({ id, title, direction }) => ({ id, title, direction }));
let body: unknown;
let asked: number;

// Requests to other paths get an empty object and are not counted, so `asked` tells only of the
// programme list.
answerRequests(({ path }) => {
  if (!path.endsWith('/v2/programs')) return {};
  asked += 1;
  return body;
});

const client = testQueryClient();
/**
 * `draw` lets a test choose the surroundings: a plain screen by default, or tabs.
 */
const show = (draw = showScreen) => {
  const onCoursePress = jest.fn();
  const view = draw(
    <RecommendedCatalogConnector onCoursePress={onCoursePress} onMorePress={jest.fn()} />,
    client,
  );
  return { onCoursePress, unmount: view.unmount };
};

const pageOf = (programs: unknown) => ({
  programs,
  meta: { total_count: PICKS.length, total_pages: 1, current_page: 1 },
});

beforeEach(() => {
  body = pageOf(PICKS);
  asked = 0;
});

// Without this, picks cached by one test would show up in the next and hide an empty or broken
// reply.
afterEach(() => client.clear());

describe('the picks for the interests', () => {
  it('lists the picked courses under their directions; a press opens one', async () => {
    const { onCoursePress } = show();
    fireEvent.press(await screen.findByText(PICKS[1]!.title!));
    expect(onCoursePress).toHaveBeenCalledWith(PICKS[1]!.id);
    expect(screen.getByText(PICKS[0]!.direction!.name!)).toBeOnTheScreen();
  });

  it('are asked for anew each time they are shown, also with picks in hand', async () => {
    const first = show();
    expect(await screen.findByText(PICKS[0]!.title!)).toBeOnTheScreen();
    // Taken after the first picks are on screen, so a higher count later can only come from a
    // further request; the shared client still holds the first answer at that point.
    const before = asked;
    first.unmount();
    show();
    await waitFor(() => expect(asked).toBeGreaterThan(before));
    expect(screen.getByText(PICKS[0]!.title!)).toBeOnTheScreen();
  });

  it('answered without a list, shows the title and no course', async () => {
    body = {};
    show();
    await waitFor(() => expect(asked).toBeGreaterThan(0));
    expect(await screen.findByText(/Курсы, подобранные/)).toBeOnTheScreen();
    expect(screen.queryByText(PICKS[0]!.title!)).toBeNull();
  });

  it.each(contractBreakingReplies(pageOf, PICKS[0]!))(
    'answered with %s, shows the title and no course among usable tabs, and the next showing lists them',
    async (_case, broken) => {
      body = broken;
      // Drawn among tabs so that pressing another one proves the broken reply did not bring down
      // the surrounding screen.
      const first = show(showInTabs);
      await waitFor(() => expect(asked).toBeGreaterThan(0));
      expect(await screen.findByText(/Курсы, подобранные/)).toBeOnTheScreen();
      expect(screen.queryByText(PICKS[0]!.title!)).toBeNull();
      fireEvent.press(screen.getByTestId('tab-other'));
      expect(await screen.findByText('Другая вкладка')).toBeOnTheScreen();

      first.unmount();
      // The client is not cleared here, so this also shows that whatever the broken reply left in
      // the cache does not block a good answer.
      body = pageOf(PICKS);
      show();
      expect(await screen.findByText(PICKS[0]!.title!)).toBeOnTheScreen();
    },
  );
});
