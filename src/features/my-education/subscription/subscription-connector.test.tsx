/*
 * Drives the connector through its queries and stores, with requests, analytics and navigation
 * replaced, to check what a tap on a video hands on and how failed loads recover. One handler
 * answers the requests by the end of their path and reads flags that a case may flip between two
 * requests. The query client and the subscription models outlive a case, so the hooks around the
 * cases put them back. The last group renders through showScreen with a cache of its own instead
 * of that client.
 */
import { onlineManager, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { subscriptionFiltersModel, subscriptionVideoModel } from '@/entities/subscription';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { appCache } from '../../../../jest/opened-offline';
import { showScreen } from '../../../../jest/show-screen';
import { SubscriptionConnector } from './subscription-connector';

jest.mock('@/shared/analytics', () => ({ ...jest.requireActual('@/shared/analytics'), logEvent: jest.fn() }));
// showKnowledgeBase renders no navigation container, so useNavigation is stubbed; addListener
// returns a function because callers expect an unsubscribe back.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ addListener: () => () => undefined }),
}));

const video = (id: number, name: string) => ({
  id,
  name,
  duration: 600,
  url: `https://video.example/${id}`,
  paid: false,
  poster_url: null,
});
const VIDEOS = [video(9001, 'Как слушать собеседника'), video(9002, 'Работа с возражениями')];
let itemsFail = false;
let catalogueFails = false;
let itemRequests = 0;

// The two known endings are matched first; any other path counts as a request for videos and
// raises itemRequests.
answerRequests(({ path }) => {
  if (path.endsWith('/subscriptions/catalogs')) {
    return catalogueFails ? failWith(500) : [{ id: 31, name: 'Коммуникации' }];
  }
  if (path.endsWith('/subscriptions/status')) return { subscription: { id: 77, status: 'payed' } };
  itemRequests += 1;
  return itemsFail ? failWith(500) : { video_items: VIDEOS, meta: { total_pages: 1, current_page: 1 } };
});

const client = testQueryClient();

function showKnowledgeBase() {
  const onCardPress = jest.fn();
  render(
    <QueryClientProvider client={client}>
      <SafeAreaProvider>
        <ThemeProvider theme={orvellaLightTheme}>
          <SubscriptionConnector onSubscriptionFiltersPress={jest.fn()} onCardPress={onCardPress} />
        </ThemeProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  return { onCardPress };
}

beforeEach(() => {
  itemsFail = false;
  catalogueFails = false;
  itemRequests = 0;
});

// logEvent is cleared, not restored: it stays a mock, but calls from one case cannot satisfy the
// next.
afterEach(() => {
  client.clear();
  subscriptionFiltersModel.resetFilters();
  subscriptionVideoModel.resetSubscriptionVideo();
  jest.mocked(logEvent).mockClear();
});

describe('the knowledge base on my education', () => {
  it('hands the video page the list it was opened from before opening it, and reports the tap', async () => {
    const { onCardPress } = showKnowledgeBase();
    fireEvent.press(await screen.findByLabelText('Работа с возражениями'));
    expect(onCardPress).toHaveBeenCalledWith(9002);
    // The order is that of the answer, not of the tap: 9002 is current although 9001 comes first.
    expect(subscriptionVideoModel.$subscriptionVideoStore.getState()).toMatchObject({
      currentVideoId: 9002,
      order: [9001, 9002],
      source: 'catalog',
      items: { 9001: { name: 'Как слушать собеседника' }, 9002: { name: 'Работа с возражениями' } },
    });
    expect(logEvent).toHaveBeenCalledWith({
      name: EAnalyticsEventName.subscriptionItemTap,
      params: { id: 9002 },
    });
  });

  it('shows the error stub when the videos fail, and its retry brings them', async () => {
    itemsFail = true;
    showKnowledgeBase();
    const retry = await screen.findByText('Попробовать снова');
    // Flipped before the tap, since the handler reads the flag when the retry's request arrives.
    itemsFail = false;
    await act(async () => {
      fireEvent.press(retry);
    });
    expect(await screen.findByLabelText('Как слушать собеседника')).toBeOnTheScreen();
    // One failed load and one retry; an automatic repeat would make it three.
    expect(itemRequests).toBe(2);
  });
});

describe('the knowledge base on my education without its catalogue', () => {
  const ERROR = 'Не удалось загрузить данные';
  // A row holds its name, how the catalogue is cut off and how it comes back. Offline, going
  // online is enough and nothing is tapped; after a failed answer the retry has to be pressed.
  it.each<[string, () => void, () => void]>([
    [
      'opened offline with nothing kept',
      () => onlineManager.setOnline(false),
      () => onlineManager.setOnline(true),
    ],
    [
      'when the catalogue fails',
      () => {
        catalogueFails = true;
      },
      () => {
        catalogueFails = false;
        fireEvent.press(screen.getByText('Попробовать снова'));
      },
    ],
  ])('%s shows the failure with its retry, then the videos once it can', async (_name, cut, restore) => {
    // Cut before the render, so the catalogue's first load already runs into it.
    cut();
    showScreen(<SubscriptionConnector onSubscriptionFiltersPress={jest.fn()} />, appCache());
    expect(await screen.findByText(ERROR)).toBeOnTheScreen();
    expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
    await act(async () => restore());
    expect(await screen.findByLabelText('Как слушать собеседника')).toBeOnTheScreen();
    expect(screen.queryByText(ERROR)).toBeNull();
  });
});
