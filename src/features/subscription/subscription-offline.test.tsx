/*
 * Checks that subscription screens opened without a connection show the loading error, send
 * nothing, and fill with content once the connection returns. One table drives every case: a
 * screen, a text that proves its content arrived, and what the query cache holds beforehand. The
 * fake backend records each requested path, which is how a case proves that nothing was sent while
 * offline. The online flag and the filters model are shared by all cases, so both are put back
 * after each one.
 */
import { onlineManager, QueryClient } from '@tanstack/react-query';
import { act, screen } from '@testing-library/react-native';

import { SUBSCRIPTION_QUERY_KEYS, subscriptionFiltersModel } from '@/entities/subscription';
import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import {
  recommendedProgramFamilies,
  subscriptionCatalogs,
  subscriptionVideos,
} from '../../../dev/fake-backend/fixtures/subscription';
import { answerRequests } from '../../../jest/http-answers';
import { showInStack } from '../../../jest/show-screen';
import { SubscriptionFavoritesConnector } from './favorites';
import { SubscriptionFiltersConnector } from './filters';
import { SubscriptionConnector } from './home/subscription-connector';
import { SubscriptionRecommendedProgramsScreen, SubscriptionRecommendedVideoScreen } from './recommended';

// The banner connector is replaced by nothing, so neither its requests nor its own loading state
// can affect what a case finds on screen.
jest.mock('./status-banner', () => ({ SubscriptionStatusBannerConnector: () => null }));

const VIDEO = 9701;
/**
 * The catalogId field is stripped from the fixture videos, and the same short list then serves the
 * catalogue, the favourites and the recommendations.
 */
const VIDEOS = subscriptionVideos('https://orvella.localhost')
  .slice(0, 3)
  .map(({ catalogId: _catalog, ...video }) => video);
const [FIRST_VIDEO] = VIDEOS;
const [FIRST_PROGRAMME] = recommendedProgramFamilies();
const PAGE = { total_pages: 1, current_page: 1, total_count: VIDEOS.length };
const ERROR = 'Не удалось загрузить данные';

let asked: string[];
answerRequests(({ path }) => {
  // Recorded before any answer is chosen, so a path without a prepared answer counts as a request
  // too.
  asked.push(path);
  if (path.endsWith('/subscriptions/catalogs')) return subscriptionCatalogs();
  if (path.endsWith('/subscriptions/catalog_items')) return { video_items: VIDEOS, meta: PAGE };
  if (path.endsWith('/user_favorite_items')) return { favorite_items: VIDEOS, meta: PAGE };
  if (path.endsWith(`/video_items/${VIDEO}/recommendations`)) {
    return { video_items: VIDEOS, program_families: recommendedProgramFamilies().slice(0, 3) };
  }
  return path.endsWith('/subscriptions/status') ? { subscription: { id: 77, status: 'payed' } } : {};
});

beforeEach(() => {
  asked = [];
});

afterEach(() => {
  // The online flag is global to the library; left offline, it would hold back the queries of the
  // next case.
  onlineManager.setOnline(true);
  subscriptionFiltersModel.resetFilters();
});

const home = () => (
  <SubscriptionConnector
    onCardPress={jest.fn()}
    onSubscriptionFiltersPress={jest.fn()}
    onFavoritesPress={jest.fn()}
    openPaywall={jest.fn()}
    setHeaderRightItem={jest.fn()}
  />
);
const nothingKept = () => undefined;
/**
 * Fills only the catalogue entry of the cache, so the home gets past its first query and it is the
 * videos query that is held back.
 */
const catalogueKept = (client: QueryClient) =>
  client.setQueryData(SUBSCRIPTION_QUERY_KEYS.subscriptionCatalog, subscriptionCatalogs());

describe('opened offline with nothing kept', () => {
  // Elements are given as functions, so each screen and its mocks are created inside the running
  // case, not while the table is built.
  it.each([
    ['the subscription home', home, FIRST_VIDEO!.name!, nothingKept],
    ["the home's videos, its catalogue kept", home, FIRST_VIDEO!.name!, catalogueKept],
    [
      'the favourite videos',
      () => <SubscriptionFavoritesConnector goToSubscriptionVideo={jest.fn()} />,
      FIRST_VIDEO!.name!,
      nothingKept,
    ],
    [
      'the filters',
      () => <SubscriptionFiltersConnector directionId={301} setRightItem={jest.fn()} goBack={jest.fn()} />,
      'Интерфейсы',
      nothingKept,
    ],
    ['the recommended videos', () => <SubscriptionRecommendedVideoScreen />, FIRST_VIDEO!.name!, nothingKept],
    [
      'the recommended programmes',
      () => <SubscriptionRecommendedProgramsScreen />,
      String(FIRST_PROGRAMME!.name),
      nothingKept,
    ],
  ])(
    '%s shows the failure with its retry, and its content once the connection returns',
    async (_name, element, shownText, kept) => {
      // Must come before the screen is rendered: a query that starts online would send its
      // request, and the recorded list would no longer be empty.
      onlineManager.setOnline(false);
      // A cache of its own with the app's settings: offline it sends no request and holds the query back.
      const client = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
      kept(client);
      showInStack(element(), client, { videoId: VIDEO });
      expect(await screen.findByText(ERROR)).toBeOnTheScreen();
      expect(asked).toEqual([]);
      // Going online lets the held queries continue by themselves; the retry button is not pressed
      // here.
      await act(async () => onlineManager.setOnline(true));
      // The text may stand in several places of a screen, so one or more matches are accepted.
      expect((await screen.findAllByText(shownText)).length).toBeGreaterThan(0);
      expect(screen.queryByText(ERROR)).toBeNull();
    },
  );
});
