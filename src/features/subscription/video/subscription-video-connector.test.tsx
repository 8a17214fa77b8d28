/*
 * Tests the favourite heart that the video connector places in the header, above all that it
 * remembers its state after the opened list has been replaced. The player and recommendation
 * blocks are mocked away, while the video model, the query client and the heart itself are real. A
 * small page component plays the navigator's part by rendering whatever the connector hands over
 * as header content.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState, type ReactNode } from 'react';

import { subscriptionVideoModel } from '@/entities/subscription';
import { subscriptionApi, type SubscriptionVideoItem } from '@/shared/api';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { SubscriptionVideoConnector } from './subscription-video-connector';

// With the player component rendering nothing, the recommendation nodes passed to it are never
// drawn either.
jest.mock('./subscription-video', () => ({ SubscriptionVideo: () => null }));
jest.mock('./recommendation-blocks', () => ({
  SubscriptionRecommendedVideoConnector: () => null,
  SubscriptionRecommendedProgramsConnector: () => null,
}));

const video = (id: number, favorite = false) =>
  ({ id, item_type: 'video_item', name: `Видео ${id}`, duration: 300, poster_url: '', favorite }) as
    SubscriptionVideoItem | never;

/**
 * Replaces the model's list with the given videos, keyed by id, and makes the first one current,
 * or 0 when none are given.
 */
const listOf = (...videos: SubscriptionVideoItem[]) =>
  subscriptionVideoModel.initSubscriptionVideo({
    items: Object.fromEntries(videos.map((each) => [each.id, each])),
    order: videos.map((each) => each.id),
    currentVideoId: videos[0]?.id ?? 0,
    source: 'catalog',
  } as never);

let client: QueryClient;

function Page({ videoId }: { videoId: number }) {
  // Holding the header in state means that each new heart the connector sends is rendered, as a
  // real header would do.
  const [header, setHeader] = useState<ReactNode>(null);
  return (
    <>
      {header}
      <SubscriptionVideoConnector
        videoId={videoId}
        onRecommendedVideoPress={jest.fn()}
        onAllRecommendedVideoPress={jest.fn()}
        onAllRecommendedProgramsPress={jest.fn()}
        onRecommendedProgramPress={jest.fn()}
        goBack={jest.fn()}
        setHeaderRight={setHeader}
      />
    </>
  );
}

const show = (videoId: number) =>
  render(
    <QueryClientProvider client={client}>
      <ThemeProvider theme={orvellaLightTheme}>
        <NavigationContainer>
          <Page videoId={videoId} />
        </NavigationContainer>
      </ThemeProvider>
    </QueryClientProvider>,
  );

/**
 * Looked up anew for every press, because the connector sends a new header element after the
 * favourite value changes.
 */
const heart = () => within(screen.getByTestId('subscription-video-favorite')).getByRole('button');

beforeEach(() => {
  // A new client per test keeps cached answers apart; the mutation setting lets the favourite
  // calls run whatever the online state is.
  client = new QueryClient({
    defaultOptions: { queries: { retry: false }, mutations: { networkMode: 'always' } },
  });
  jest.spyOn(subscriptionApi, 'getSubscriptionsStatus').mockResolvedValue({ data: {} } as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  client.clear();
  // The model lives outside React, so its list would otherwise carry over into the next test.
  subscriptionVideoModel.resetSubscriptionVideo();
});

describe('SubscriptionVideoConnector, the header heart', () => {
  it.each([
    ['while the list still holds the video', false],
    ['after "Все" refilled the list with other videos', true],
  ])('%s: a tap adds, the next one removes', async (_case, refilled) => {
    const add = jest
      .spyOn(subscriptionApi, 'postBackendApiMobileV1SubscriptionsUserFavoriteItems')
      .mockResolvedValue({} as never);
    const remove = jest
      .spyOn(subscriptionApi, 'deleteBackendApiMobileV2SubscriptionsUserFavoriteItemsItemTypeItemId')
      .mockResolvedValue({} as never);
    listOf(video(1), video(2));
    show(1);
    // Lets the mocked status answer and the effects settle before the list is touched.
    await act(async () => undefined);
    // Video 1 is no longer in the list after this, so the page has only its own copy to read from
    // and to update.
    if (refilled) act(() => listOf(video(7), video(8)));
    await act(async () => fireEvent.press(heart()));
    await act(async () => fireEvent.press(heart()));
    // One call each proves that the second press saw the changed value; a heart still reading the
    // old one would add twice.
    expect(add).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
