/*
 * Measures how many video manifests the playlist requests shortly after it appears, and holds that
 * count to a goal. The axios mock answers each request at once and logs its address in asked. The
 * test renders the playlist, reports the sizes of the page and content, then keeps reporting the
 * layout of newly drawn rows until the time window closes. Without those layout events the list
 * would have no measurements to go on rendering from. The length of asked is then printed and
 * checked.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import type { TQueueEntry } from '@/entities/video-player';
import { VideoPlaylist } from '@/features/video-player/playlist/video-playlist';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { expectWithinGoal } from './expect-goal';
import { inSmokeRun } from './smoke';

const VIDEOS = 60;
const WINDOW_MS = inSmokeRun() ? 300 : 2_000;
const ALLOWED_MANIFESTS = 20;
/** A phone's playlist page under the player and a row's height. */
const PAGE = { width: 390, height: 520 };
const ROW_HEIGHT = 68;
const FRAME_MS = 16;

/** The list's own cell around a row: the view whose layout tells the list where the row is. */
function listCellOf(row: ReactTestInstance): ReactTestInstance | undefined {
  // Climbs from the row to the nearest host element, whose type is a string, that carries both
  // handlers; a parent with onLayout alone is passed over.
  for (let node = row.parent; node; node = node.parent) {
    if (typeof node.type === 'string' && node.props.onLayout && node.props.onFocusCapture) return node;
  }
  return undefined;
}

const asked: string[] = [];
jest.mock('axios', () => {
  const actual = jest.requireActual<typeof import('axios')>('axios');
  return {
    ...actual,
    create: () => ({
      get: async (address: string) => {
        // Repeated addresses are logged again, so the count is of requests, not of distinct
        // videos.
        asked.push(address);
        return { data: { title: 'Видео', duration: 600, poster: '' } };
      },
    }),
  };
});

/**
 * Six videos share a lesson: n = 13 gives lesson id 602 and lesson number 3.
 */
const entry = (n: number): TQueueEntry => ({
  url: `https://kinescope.io/video${String(n).padStart(3, '0')}`,
  title: `Видео ${n + 1}`,
  blockTitle: 'Блок 9',
  lessonId: 600 + Math.floor(n / 6),
  lessonTitle: `Занятие ${Math.floor(n / 6) + 1}`,
  queueIndex: n,
  lessonItemId: 8000 + n,
  currentPosition: 0,
  approximateDuration: 600,
});

it(`asks for at most ${ALLOWED_MANIFESTS} manifests of a ${VIDEOS}-video playlist in ${WINDOW_MS} ms after it shows`, async () => {
  // With retries on, a failed query would ask again and inflate the count.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const playlist = Array.from({ length: VIDEOS }, (_, n) => entry(n));
  const started = Date.now();
  render(
    createElement(
      QueryClientProvider,
      { client },
      createElement(
        ThemeProvider,
        { theme: orvellaLightTheme },
        createElement(VideoPlaylist, { playlist, currentVideo: playlist[0], onItemPress: () => undefined }),
      ),
    ),
  );
  // The list learns its page and content size as a laid-out screen would tell it, and each row's place
  // as the row is drawn, so it goes on rendering batch after batch as it would on a phone.
  const list = screen.UNSAFE_getByType(jest.requireActual('react-native').ScrollView);
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...PAGE } } });
  // 60 rows of 68 make a content height of 4080 against a page of 520, so under eight rows fit at
  // once.
  fireEvent(list, 'contentSizeChange', PAGE.width, VIDEOS * ROW_HEIGHT);
  const laidOut = new Set<ReactTestInstance>();
  while (Date.now() - started < WINDOW_MS) {
    screen.getAllByTestId('playlist-row').forEach((row, index) => {
      const cell = listCellOf(row);
      if (!cell || laidOut.has(cell)) return;
      // Each cell is laid out once; rows that appear later are picked up on a following turn.
      laidOut.add(cell);
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * ROW_HEIGHT, width: PAGE.width, height: ROW_HEIGHT } },
      });
    });
    // Yields for a frame inside act, so that timers, answers and the renders they cause run before
    // the next look.
    await act(() => new Promise((resolve) => setTimeout(resolve, FRAME_MS)));
  }
  const rows = screen.getAllByTestId('playlist-row').length;
  process.stdout.write(
    `bench: ${VIDEOS}-video playlist, ${WINDOW_MS} ms after it shows\n` +
      `rows rendered ${rows}, manifests asked for ${asked.length} (at most ${ALLOWED_MANIFESTS})\n`,
  );
  screen.unmount();
  // Cleared after the unmount, when no component is watching the queries any more.
  client.clear();
  expectWithinGoal('video-playlist', `manifests ${asked.length}`, asked.length, ALLOWED_MANIFESTS);
});
