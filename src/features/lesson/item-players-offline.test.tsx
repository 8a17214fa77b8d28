/*
 * Runs the video item and the webinar's record through lost and regained network, with the lesson
 * item already in the query cache. Three situations are covered: nothing of the video kept, its
 * manifest kept from an earlier visit, and the video saved as a file. Requests to the video host
 * end in mockVideoHost, which logs each address in hostAsked, so the tests can tell whether the
 * host was reached at all. Playback is driven by hand: a fake player gets its load event only when
 * streamLoads emits it.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import type { ReactElement } from 'react';

import { asFetched, LESSON_QUERY_KEYS } from '@/entities/lesson';
import { videoPlayerQueueFeature } from '@/entities/video-player';
import { WebinarScreen } from '@/features/webinar';
import type { CurrentUserModel } from '@/shared/api';
import { config } from '@/shared/config';
import { getLocalPathFromUrl, HashTable } from '@/shared/media-cache';
import { networkSignalStore } from '@/shared/network-signal';
import { fileSystem } from '@/shared/platform/file-system';
import { resetUser, updateUser } from '@/shared/user';

import { everyKindItems, fixtureStudyIds } from '../../../dev/fake-backend/fixtures/lessons';
import { hostVideos } from '../../../dev/fake-backend/fixtures/video-lessons';
import { answerRequests } from '../../../jest/http-answers';
import { networkState } from '../../../jest/network-state';
import { appCache } from '../../../jest/opened-offline';
import { showInStack } from '../../../jest/show-screen';
import { GranuleVideoConnector } from './video-item/granule-video-connector';

/* The video host's client is made as its module loads: every client made gets this file's host. */
jest.mock('axios', () => {
  // This factory is hoisted above the imports. It can still name mockVideoHost because that is a
  // function declaration, hoisted too, and its name starts with "mock", as Jest requires.
  const axios = jest.requireActual('axios');
  const create = axios.create.bind(axios);
  axios.create = (made: object) => create({ ...made, adapter: mockVideoHost });
  return axios;
});

type TFakePlayer = { source: { uri: string } | null; emit(name: string, payload: unknown): void };
/**
 * The expo-video mock lists the players it creates; the helpers look from the end to get the
 * newest.
 */
const players = jest.requireMock<{ createdPlayers: TFakePlayer[] }>('expo-video').createdPlayers;

const { items, lessons } = fixtureStudyIds;
const FAILED = 'Не удалось загрузить данные';
const VIDEO_FAILED = 'Не удалось загрузить видео';

const hostAddress = (id: string) => `${config.kinescopeHost}${id}`;
const streamOf = (id: string) => `${hostAddress(id)}/streams/720p.mp4`;

/** Every request the video host was sent. */
let hostAsked: string[] = [];

/** The video host: a video's manifest, with its poster and one stream. */
async function mockVideoHost(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const url = request.url ?? '';
  hostAsked.push(url);
  // An address ending in "orvella601video/manifest" gives "orvella601video"; any other address
  // gives an empty id.
  const id = /([^/]+)\/manifest$/.exec(url)?.[1] ?? '';
  const data = {
    id,
    title: hostVideos[id]?.title,
    poster: `${hostAddress(id)}/poster.jpg`,
    duration: 60,
    chapters: [],
    subtitles: [],
    qualities: [{ label: '720p', name: '720p', src: streamOf(id) }],
  };
  return { data, status: 200, statusText: 'OK', headers: {}, config: request };
}

answerRequests(({ path }) => {
  // A path without a lesson item id gives NaN, which equals no item's id, so such requests are
  // answered with an empty object.
  const id = Number(/\/lesson_items\/(\d+)$/.exec(path)?.[1]);
  return everyKindItems.find(({ item }) => item.id === id)?.item ?? {};
});

beforeEach(() => {
  hostAsked = [];
  updateUser({ id: 1001, email: 'anna@orvella.test' } as CurrentUserModel);
});

// The stores and the table of saved files are shared by the whole module, so a saved copy or a
// lost network would otherwise carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  networkSignalStore.reset();
  HashTable.table = {};
  videoPlayerQueueFeature.reset();
  resetUser();
});

/** A cache that keeps the lesson's item, as from an earlier visit, and nothing of its video. */
const keptItem = (itemId: number) => {
  const cache = appCache();
  const item = everyKindItems.find((entry) => entry.item.id === itemId)!.item;
  cache.setQueryData(LESSON_QUERY_KEYS.lessonItem(itemId), asFetched(item));
  return cache;
};

const ITEMS: [string, number, string, string, () => ReactElement][] = [
  [
    'the video item',
    items.video,
    'orvella601video',
    'Токены и переменные',
    () => (
      <GranuleVideoConnector
        lessonItemId={items.video}
        lessonId={lessons.everyKind}
        programId={fixtureStudyIds.programId}
        updateNavigationTitle={jest.fn()}
        updateDownloadButton={jest.fn()}
      />
    ),
  ],
  [
    "the webinar's record",
    items.webinar,
    'homeworkReview',
    'Разбор домашних работ',
    () => <WebinarScreen route={{ params: { lessonItemId: items.webinar, lessonId: lessons.everyKind } }} />,
  ],
];

/** The cache alone counts the device offline or online. */
const setCacheOnline = (online: boolean) => onlineManager.setOnline(online);
/** The network monitor reports the network, and the cache follows it: as the app goes on a phone or in a browser. */
const setNetworkOnline = (online: boolean) => {
  onlineManager.setOnline(online);
  networkSignalStore.setNetworkState(networkState(online));
};
/**
 * Each item goes through both ways, which makes four runs of the first test.
 */
const OFFLINE: [string, (online: boolean) => void][] = [
  ['the cache counts the device offline', setCacheOnline],
  ['the network monitor reports the network lost', setNetworkOnline],
];

const show = (element: () => ReactElement, cache: QueryClient) => showInStack(element(), cache);

/** The player of the stream loads it, as the native player tells once it can play. */
async function streamLoads(videoId: string) {
  let player: TFakePlayer | undefined;
  // The player appears only after the manifest has been answered, so the search repeats until one
  // with this stream exists.
  await waitFor(() => {
    player = players.findLast((made) => made.source?.uri === streamOf(videoId));
    expect(player).toBeDefined();
  });
  act(() => player!.emit('sourceLoad', { duration: 60, availableSubtitleTracks: [] }));
}

describe.each(ITEMS)('%s opened with its item kept', (_name, itemId, videoId, title, element) => {
  it.each(OFFLINE)(
    'when %s and nothing of the video is kept, shows the failure with its retry in the player, and the video once online',
    async (_how, setOnline) => {
      // Set before the screen is shown, so that its very first request for the video already finds
      // the device offline.
      act(() => setOnline(false));
      show(element, keptItem(itemId));
      const failure = await screen.findByTestId('video-error');
      expect(within(failure).getByText(VIDEO_FAILED)).toBeOnTheScreen();
      expect(within(failure).getByText('Попробовать снова')).toBeOnTheScreen();
      // The title comes from the kept item: the page itself is drawn and only the player reports a
      // failure.
      expect(screen.getAllByText(title).length).toBeGreaterThan(0);
      expect(screen.queryByText(FAILED)).toBeNull();
      // Retrying while still offline must lead back to the same failure without any request
      // reaching the host.
      fireEvent.press(within(failure).getByText('Попробовать снова'));
      expect(await screen.findByTestId('video-error')).toBeOnTheScreen();
      expect(hostAsked).toEqual([]);

      // Nothing is pressed from here on, so the video has to recover by itself once the network is
      // back.
      await act(async () => setOnline(true));
      await streamLoads(videoId);
      expect(screen.queryByTestId('video-error')).toBeNull();
      expect(screen.getByTestId('video-poster')).toBeOnTheScreen();
      expect(hostAsked).toContain(`${hostAddress(videoId)}/manifest`);
    },
  );

  it('with its manifest kept from an online visit, draws the player from it offline, without a failure', async () => {
    const cache = keptItem(itemId);
    show(element, cache);
    await streamLoads(videoId);
    screen.unmount();
    // Noted after the first visit, so that any request made by the second one would show as a
    // longer list.
    const asked = hostAsked.length;
    act(() => onlineManager.setOnline(false));
    // Marks the kept data as stale without fetching it; the second visit must then draw from stale
    // data while offline.
    await cache.invalidateQueries({ refetchType: 'none' });
    show(element, cache);
    expect(await screen.findByTestId('video-poster')).toBeOnTheScreen();
    // Lets pending promises and updates settle, so that a late failure would be on screen before
    // its absence is checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('video-error')).toBeNull();
    expect(hostAsked).toHaveLength(asked);
  });

  it('saved for offline, plays from its copy on a lost network, without a failure', async () => {
    const copy = `file:///documents/media/${videoId}.mp4`;
    // The entry stands under the local path made from the video's address, and the stubbed
    // localUri then answers with the copy's location.
    HashTable.table = { [getLocalPathFromUrl(hostAddress(videoId), 'mp4')]: 1 };
    jest.spyOn(fileSystem, 'localUri').mockResolvedValue(copy);
    act(() => setNetworkOnline(false));
    show(element, keptItem(itemId));
    await waitFor(() => expect(players.at(-1)?.source?.uri).toBe(copy));
    await act(async () => undefined);
    expect(screen.queryByTestId('video-error')).toBeNull();
    // Playing from the copy needs no manifest, so the host must not have been asked even once.
    expect(hostAsked).toEqual([]);
  });
});
