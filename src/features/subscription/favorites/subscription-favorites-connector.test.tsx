/*
 * Checks the favourites list against faked HTTP answers: a failure with its retry, empty replies,
 * replies that break the contract, and the press that opens a video. A test sets `answer` (and
 * `broken`) before it renders, and the request handler reads them when a request comes, so
 * changing `answer` in between decides what the retry gets. The query client and the video store
 * outlive a test, so both are emptied after each one.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { subscriptionVideoModel } from '@/entities/subscription';

import { subscriptionVideos } from '../../../../dev/fake-backend/fixtures/subscription';
import {
  contractBreakingReplies,
  expectRetryStubAmongTabs,
  showInTabs,
} from '../../../../jest/contract-breaking-replies';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionFavoritesConnector } from './subscription-favorites-connector';

/**
 * The fixture's `catalogId` is dropped and `favorite` is forced to true, so each card starts with
 * an active heart.
 */
const FAVOURITES = subscriptionVideos('https://cdn.example')
  .slice(0, 3)
  .map(({ catalogId: _catalog, ...video }) => ({ ...video, favorite: true }));
const [FIRST, SECOND] = FAVOURITES;

let answer: 'ok' | 'fail' | 'empty' | 'bare' | 'broken';
let broken: unknown;
/**
 * Counts the favourites requests alone: the handler returns for other paths before it gets to the
 * increment.
 */
let asked: number;

answerRequests(({ path }) => {
  if (path.endsWith('/status')) return { subscription: { id: 77, status: 'payed' } };
  if (!path.endsWith('/user_favorite_items')) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  if (answer === 'bare') return {};
  if (answer === 'broken') return broken;
  const items = answer === 'empty' ? [] : FAVOURITES;
  // Describes a single page in both cases, and `total_count` follows the list, so it is 0 for the
  // empty one.
  return { favorite_items: items, meta: { total_pages: 1, current_page: 1, total_count: items.length } };
});

const client = testQueryClient();
const show = (goToSubscriptionVideo = jest.fn(), draw = showScreen) => {
  draw(<SubscriptionFavoritesConnector goToSubscriptionVideo={goToSubscriptionVideo} />, client);
  return goToSubscriptionVideo;
};

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => {
  client.clear();
  subscriptionVideoModel.resetSubscriptionVideo();
});

describe('the favourite videos', () => {
  it('fail with a retry stub, and the retry lists the videos', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(SECOND!.name!)).toBeOnTheScreen();
    // One failed load plus one pressed retry; a higher count would mean that the client also
    // repeats requests by itself.
    expect(asked).toBe(2);
  });

  it.each([
    ['an empty list', 'empty' as const],
    ['a body without its list', 'bare' as const],
  ])('answered with %s, invite to like videos', async (_case, body) => {
    answer = body;
    show();
    expect(await screen.findByText('Здесь пока нет видео')).toBeOnTheScreen();
  });

  it('a press hands the video page the favourites it was opened from, then opens it', async () => {
    const goToSubscriptionVideo = show();
    fireEvent.press(await screen.findByLabelText(SECOND!.name!));
    expect(goToSubscriptionVideo).toHaveBeenCalledWith(SECOND!.id);
    // `toMatchObject` lets the store hold more fields and more items than named here, but the
    // `order` array has to match in full, in length and sequence.
    expect(subscriptionVideoModel.$subscriptionVideoStore.getState()).toMatchObject({
      currentVideoId: SECOND!.id,
      order: FAVOURITES.map(({ id }) => id),
      source: 'favorites',
      items: { [FIRST!.id]: { name: FIRST!.name } },
    });
  });

  it.each(contractBreakingReplies((favorite_items) => ({ favorite_items }), FIRST!))(
    'answered with %s, show the retry stub among the tabs, and the retry lists the videos',
    async (_case, body) => {
      answer = 'broken';
      broken = body;
      show(jest.fn(), showInTabs);
      await expectRetryStubAmongTabs(() => (answer = 'ok'), SECOND!.name!);
    },
  );
});
