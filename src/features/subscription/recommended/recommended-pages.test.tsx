/*
 * Runs the same scenarios against the recommended videos and the recommended programmes, which
 * read one endpoint. The handler answers according to `answer` at the moment of the request and
 * counts calls in `asked`, so a test can change the outcome between a failure and its retry. The
 * shared client is cleared after each test to keep replies from leaking into the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  recommendedProgramFamilies,
  subscriptionVideos,
} from '../../../../dev/fake-backend/fixtures/subscription';
import { answerRequests, failWith, testQueryClient } from '../../../../jest/http-answers';
import { showInStack } from '../../../../jest/show-screen';
import {
  SubscriptionRecommendedProgramsScreen,
  SubscriptionRecommendedVideoScreen,
} from './recommended-pages';

jest.mock('../favorites', () => ({ SubscriptionFavoriteMarkerConnector: () => null }));

const VIDEO = 9701;
/**
 * Taken from the same fixtures as the reply below, whose `slice(0, 3)` keeps the first item, so
 * these names must appear on screen.
 */
const [FIRST_VIDEO] = subscriptionVideos('https://orvella.localhost');
const [FIRST_PROGRAMME] = recommendedProgramFamilies();

let answer: 'ok' | 'fail' | 'empty' | 'bare';
let asked: number;

answerRequests(({ path }) => {
  if (!path.endsWith(`/video_items/${VIDEO}/recommendations`)) return {};
  asked += 1;
  if (answer === 'fail') return failWith(500);
  // An object with neither list, unlike 'empty', which sends both as empty arrays; the pages must
  // treat the two alike.
  if (answer === 'bare') return {};
  const full = answer === 'ok';
  return {
    video_items: full ? subscriptionVideos('https://orvella.localhost').slice(0, 3) : [],
    program_families: full ? recommendedProgramFamilies().slice(0, 3) : [],
  };
});

const client = testQueryClient();

beforeEach(() => {
  answer = 'ok';
  asked = 0;
});

afterEach(() => client.clear());

describe.each<[string, ComponentType, string, string]>([
  ['the recommended videos', SubscriptionRecommendedVideoScreen, FIRST_VIDEO!.name!, 'Здесь пока нет видео'],
  [
    'the recommended programmes',
    SubscriptionRecommendedProgramsScreen,
    String(FIRST_PROGRAMME!.name),
    'Здесь пока нет программ',
  ],
])('%s', (_name, Page, shownTitle, emptyTitle) => {
  const show = () => showInStack(<Page />, client, { videoId: VIDEO });

  it('fail with a retry stub, and the retry lists them', async () => {
    answer = 'fail';
    show();
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    // Switched before the press, because the retry's request reads the new value.
    answer = 'ok';
    fireEvent.press(screen.getByText('Попробовать снова'));
    expect(await screen.findByText(shownTitle)).toBeOnTheScreen();
    // One failed request plus one retry: a count of 3 would mean the page had asked again by
    // itself.
    expect(asked).toBe(2);
  });

  it.each([
    ['an empty list', 'empty' as const],
    ['a body without the list', 'bare' as const],
  ])('answered with %s, say there are none', async (_case, given) => {
    answer = given;
    show();
    await waitFor(() => expect(asked).toBe(1));
    expect(await screen.findByText(emptyTitle)).toBeOnTheScreen();
  });
});
