/*
 * Checks which subtitles the browser player shows after its video is swapped for another. Before
 * each test the `textTracks` getter is replaced by a list computed from the `<track>` children,
 * and two weak maps keep one fake track per element and one list per video. The component and the
 * assertions therefore work on the same objects: the component listens on the list and sets modes,
 * while the tests change modes, dispatch the event and read the result.
 */
import { act } from 'react';

import { drawInPage } from '../../../../jest/draw-in-page';

import type { TTextTrack } from './types';
import { VideoView } from './video-view.web';

/** The page's text track of a <track> element: the test page has none, so each element gets one here. */
class FakeTextTrack extends EventTarget {
  mode: TextTrackMode = 'disabled';
  activeCues = null;
  constructor(readonly language: string) {
    super();
  }
}

const textTrackOf = new WeakMap<Element, FakeTextTrack>();
const trackListOf = new WeakMap<HTMLMediaElement, EventTarget>();

/** A media element's list of text tracks, one per <track> element it holds at the time it is read. */
function trackList(element: HTMLMediaElement) {
  // Runs again on each iteration, so tracks of elements added by a later draw appear in a list
  // that was handed out earlier, while a known element keeps its track and mode.
  const tracks = () =>
    Array.from(element.querySelectorAll('track'), (child) => {
      const track = textTrackOf.get(child) ?? new FakeTextTrack(child.getAttribute('srclang') ?? '');
      textTrackOf.set(child, track);
      return track;
    });
  const list = Object.assign(new EventTarget(), { [Symbol.iterator]: () => tracks()[Symbol.iterator]() });
  trackListOf.set(element, list);
  return list;
}

beforeEach(() => {
  jest.spyOn(HTMLMediaElement.prototype, 'textTracks', 'get').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    // The same list has to come back on each read: the component's listeners sit on it, and an
    // event dispatched on a fresh list would reach none of them.
    return (trackListOf.get(this) ?? trackList(this)) as unknown as TextTrackList;
  });
  jest.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const filesOf = (video: string): TTextTrack[] => [
  { title: 'Русский', language: 'ru', uri: `https://video.orvella.ru/${video}/subtitles/ru.vtt` },
  { title: 'English (auto)', language: 'en', uri: `https://video.orvella.ru/${video}/subtitles/en.vtt` },
];

const player = (video: string) => (
  <VideoView
    source={{ uri: `https://video.orvella.ru/${video}/streams/720p.mp4` }}
    paused
    rate={1}
    resizeMode="cover"
    pictureInPicture={false}
    textTracks={filesOf(video)}
    selectedTextTrack={{ type: 'language', value: 'ru' }}
  />
);

const trackElements = (container: Element) => Array.from(container.querySelectorAll('track'));
const modes = (container: Element) =>
  trackElements(container).map((child) => [child.getAttribute('srclang'), textTrackOf.get(child)?.mode]);

describe('VideoView in the browser: subtitles', () => {
  it('draws the next video with subtitle elements of its own, the previous video’s taken out', () => {
    const page = drawInPage(player('tokensIntro'));
    const previous = trackElements(page.container);
    // React matches the elements by a key made of language and address, so `ru` of the first video
    // and `ru` of the second differ and neither old element is reused.
    page.draw(player('tokensInCode'));
    const next = trackElements(page.container);
    expect(previous.map((child) => child.isConnected)).toEqual([false, false]);
    expect(next.map((child) => child.getAttribute('src'))).toEqual(
      filesOf('tokensInCode').map(({ uri }) => uri),
    );
    page.remove();
  });

  it.each([
    [
      'the browser shows another track by itself',
      (container: Element) => {
        const english = textTrackOf.get(trackElements(container)[1] as Element);
        // Setting the fake's mode fires nothing, so each case also returns the name of the event
        // that the test dispatches afterwards.
        if (english) english.mode = 'showing';
        return 'change';
      },
    ],
    [
      'a track comes showing with the next video',
      (container: Element) => {
        for (const child of trackElements(container)) {
          const track = textTrackOf.get(child);
          if (track) track.mode = 'showing';
        }
        return 'addtrack';
      },
    ],
  ])('keeps only the chosen language shown when %s', (_case, browserPick) => {
    const page = drawInPage(player('tokensIntro'));
    page.draw(player('tokensInCode'));
    const video = page.container.querySelector('video') as HTMLVideoElement;
    act(() => {
      const event = browserPick(page.container);
      video.textTracks.dispatchEvent(new Event(event));
    });
    expect(modes(page.container)).toEqual([
      ['ru', 'showing'],
      ['en', 'disabled'],
    ]);
    page.remove();
  });
});
