/*
 * Drives the video view through a double of expo-video: a test draws the view, emits player events
 * or calls the native view's callbacks by hand, then reads what was set on the player or drawn on
 * the screen. Subtitles are checked along both paths, the stream's own tracks and the fetched
 * files, with `fetch` replaced before each test by one that answers the same small WebVTT file.
 * The last block calls the cue parser directly, without a view.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { VideoView } from './video-view';
import type { TVideoViewProps } from './types';
import { cueTextAt, parseVttCues } from './vtt-cues';

type TTrack = { id: string; language: string | null; label: string };
/**
 * The part of the native player these tests read or set; `emit` stands for an event from the
 * system.
 */
type TFakePlayer = {
  source: { uri: string; headers?: Record<string, string> } | null;
  play: jest.Mock;
  pause: jest.Mock;
  availableSubtitleTracks: TTrack[];
  subtitleTrack: TTrack | null;
  staysActiveInBackground: boolean;
  audioMixingMode: string;
  currentTime: number;
  emit(name: string, payload: unknown): void;
};
/**
 * What the double records: the players created so far and the props the native view now has.
 */
const double = jest.requireMock<{
  createdPlayers: TFakePlayer[];
  nativeView: { props: Record<string, unknown> };
}>('expo-video');
/**
 * Looked up at each call, so it follows a player that a later render created.
 */
const player = () => double.createdPlayers[double.createdPlayers.length - 1] as TFakePlayer;

const HOST = 'https://host.test/orvella601video';
/**
 * Two cues with a gap between 9 and 10 seconds, a note that must not be drawn, and a tag and an
 * entity that must not show as written.
 */
const VTT = `WEBVTT

NOTE made by the host

00:00:00.000 --> 00:00:09.000
Субтитры 1

00:00:10.000 --> 00:00:19.000
<b>Субтитры</b> 2 &amp; ещё
`;
const TRACKS = [
  { title: 'Русский', language: 'ru', uri: `${HOST}/subtitles/ru.vtt` },
  { title: 'English', language: 'en', uri: `${HOST}/subtitles/en.vtt` },
];
const base: TVideoViewProps = {
  source: { uri: `${HOST}/streams/720p.mp4`, headers: { Referer: 'https://orvella.test' } },
  paused: true,
  rate: 1,
  resizeMode: 'cover',
  pictureInPicture: false,
};
/**
 * `update` lays its props over `base` and the props first given to `draw`, not over those of an
 * earlier update. A prop passed as undefined still overrides, which is how a test takes one away.
 */
const draw = (props: Partial<TVideoViewProps> = {}) => {
  const element = (next: Partial<TVideoViewProps>) => <VideoView {...base} {...props} {...next} />;
  const view = render(element({}));
  return { ...view, update: (next: Partial<TVideoViewProps>) => view.rerender(element(next)) };
};
const stream = (...languages: string[]) =>
  languages.map((language) => ({ id: language, language, label: language }));

let fetched: jest.Mock;
beforeEach(() => {
  fetched = jest.fn(async () => ({ ok: true, status: 200, text: async () => VTT }));
  global.fetch = fetched as unknown as typeof fetch;
});

describe('the stream’s subtitle tracks', () => {
  it('picks the chosen language once the tracks arrive after mount, and follows a change of language', () => {
    const view = draw({ selectedTextTrack: { type: 'language', value: 'ru' } });
    expect(player().subtitleTrack).toBeNull();

    // The list is set on the player before the event: the view takes only the count from the event
    // and looks for the language in the player's own list.
    player().availableSubtitleTracks = stream('en', 'ru-RU');
    act(() =>
      player().emit('availableSubtitleTracksChange', { availableSubtitleTracks: stream('en', 'ru-RU') }),
    );
    // 'ru' was asked for; 'ru-RU' matches by the part before the hyphen.
    expect(player().subtitleTrack?.id).toBe('ru-RU');

    view.update({ selectedTextTrack: { type: 'language', value: 'en' } });
    expect(player().subtitleTrack?.id).toBe('en');
    view.update({ selectedTextTrack: undefined });
    expect(player().subtitleTrack).toBeNull();
  });

  it('takes the tracks a loaded source reports', () => {
    draw({ selectedTextTrack: { type: 'language', value: 'en' } });
    player().availableSubtitleTracks = stream('en');
    // No change event comes here: the load event alone must be enough to find the track.
    act(() => player().emit('sourceLoad', { duration: 60, availableSubtitleTracks: stream('en') }));
    expect(player().subtitleTrack?.id).toBe('en');
  });
});

describe('the host’s subtitle files', () => {
  // Reports the source as loaded. Until then the view does not know whether the stream has tracks
  // and fetches no file; an empty list is the answer that lets it fetch.
  const loaded = (tracks: TTrack[] = []) => {
    player().availableSubtitleTracks = tracks;
    act(() => player().emit('sourceLoad', { duration: 60, availableSubtitleTracks: tracks }));
  };

  it('draws the cue of the chosen language at the current time, fetched with the source’s headers once the stream has none', async () => {
    draw({ textTracks: TRACKS, selectedTextTrack: { type: 'language', value: 'ru' } });
    // Set before the file arrives, as the cues are first drawn from the player's current time,
    // with no time update needed: 12 lies in the cue from 10 to 19.
    player().currentTime = 12;
    loaded();
    expect(await screen.findByText('Субтитры 2 & ещё')).toBeTruthy();
    // One call: the Russian file alone is asked for, and the renders that follow do not ask again.
    expect(fetched).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledWith(
      TRACKS[0]?.uri,
      expect.objectContaining({ headers: base.source.headers }),
    );

    act(() => player().emit('timeUpdate', { currentTime: 1 }));
    expect(screen.getByText('Субтитры 1')).toBeTruthy();
    // 9.5 falls between the cues, so the text drawn before must go.
    act(() => player().emit('timeUpdate', { currentTime: 9.5 }));
    expect(screen.queryByText(/Субтитры/)).toBeNull();
  });

  // Two ways to end up without a file address: no language matches no file, and a matching track
  // of the stream makes the file needless.
  it.each([
    ['subtitles are off', undefined, []],
    ['the stream has its own track of the language', 'ru', stream('ru')],
  ])('loads no file when %s', async (_name, language, own) => {
    draw({
      textTracks: TRACKS,
      selectedTextTrack: language ? { type: 'language', value: language } : undefined,
    });
    loaded(own);
    // The async `act` lets pending promises settle, so a file fetched by mistake would have time
    // to draw its text at 12 seconds.
    await act(async () => player().emit('timeUpdate', { currentTime: 12 }));
    expect(fetched).not.toHaveBeenCalled();
    expect(screen.queryByText(/Субтитры/)).toBeNull();
  });

  it('shows nothing for a file the host refuses', async () => {
    // The body must not be parsed once the status is a refusal; the view is left with no cues and
    // no error on the screen.
    fetched.mockResolvedValue({ ok: false, status: 404, text: async () => 'Not found' });
    draw({ textTracks: TRACKS, selectedTextTrack: { type: 'language', value: 'en' } });
    loaded();
    await waitFor(() => expect(fetched).toHaveBeenCalled());
    await act(async () => player().emit('timeUpdate', { currentTime: 12 }));
    expect(screen.queryByText(/Not found|Субтитры/)).toBeNull();
  });

  it('draws the cues in the given subtitle style', async () => {
    draw({
      textTracks: TRACKS,
      selectedTextTrack: { type: 'language', value: 'ru' },
      subtitleStyle: { fontSize: 22, paddingBottom: 40 },
    });
    // Second 1 lies in the first cue, so the text appears as soon as the file is read.
    player().currentTime = 1;
    loaded();
    expect(await screen.findByText('Субтитры 1')).toHaveStyle({ fontSize: 22 });
  });
});

describe('the poster', () => {
  it('covers the box until the first frame is drawn', () => {
    draw({ poster: `${HOST}/poster.jpg`, posterResizeMode: 'contain' });
    expect(screen.getByTestId('video-poster').props).toMatchObject({
      source: { uri: `${HOST}/poster.jpg` },
      resizeMode: 'contain',
    });
    // The view learns of the first frame only from this callback; calling it by hand takes the
    // poster away.
    act(() => (double.nativeView.props.onFirstFrameRender as () => void)());
    expect(screen.queryByTestId('video-poster')).toBeNull();
  });

  it('is all a paused video without preload shows: it loads nothing until it is played', () => {
    // Paused and `preload: false` together withhold the source; either one alone would let it
    // load.
    const view = draw({ poster: `${HOST}/poster.jpg`, preload: false });
    expect(player().source).toBeNull();
    expect(screen.getByTestId('video-poster')).toBeTruthy();

    view.update({ paused: false });
    expect(player().source).toEqual(base.source);
    expect(player().play).toHaveBeenCalled();
  });

  it('loads, still paused, once it may preload', () => {
    const view = draw({ preload: false });
    expect(player().source).toBeNull();

    // Undefined counts as allowed: only an explicit false holds loading back. `play` must stay
    // uncalled, as the video is still paused.
    view.update({ preload: undefined });
    expect(player().source).toEqual(base.source);
    expect(player().play).not.toHaveBeenCalled();
  });
});

describe('the player’s settings', () => {
  // The last row leaves the prop out, which must give the same mode as 'inherit'.
  it.each([
    ['mix', 'mixWithOthers'],
    ['duck', 'duckOthers'],
    ['inherit', 'auto'],
    [undefined, 'auto'],
  ] as const)('mixWithOthers %s mixes the sound as %s', (mix, mode) => {
    draw({ mixWithOthers: mix });
    expect(player().audioMixingMode).toBe(mode);
  });

  // The two settings land in different places: background play on the player, picture-in-picture
  // on leave on the native view.
  it('plays on in the background and enters picture-in-picture on leave only when asked', () => {
    const view = draw({ playInBackground: true, showPictureInPictureOnLeave: true });
    expect(player().staysActiveInBackground).toBe(true);
    expect(double.nativeView.props.startsPictureInPictureAutomatically).toBe(true);
    view.update({ playInBackground: false, showPictureInPictureOnLeave: false });
    expect(player().staysActiveInBackground).toBe(false);
    expect(double.nativeView.props.startsPictureInPictureAutomatically).toBe(false);
  });

  it('pauses when the app turns inactive unless it may play while inactive', () => {
    // Collects the app-state listeners so that the test can send a state itself; `remove` takes a
    // listener out again, as the real subscription does.
    const handlers: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const view = draw({ paused: false, playWhenInactive: true });
    // While inactive play is allowed the view adds no listener, so the state change has nobody to
    // pause the player.
    act(() => handlers.forEach((handler) => handler('inactive')));
    expect(player().pause).not.toHaveBeenCalled();

    // The changed prop must subscribe now, and the single `pause` comes from the listener, since
    // `paused` stays false throughout.
    view.update({ paused: false, playWhenInactive: false });
    act(() => handlers.forEach((handler) => handler('inactive')));
    expect(player().pause).toHaveBeenCalledTimes(1);
  });

  it('reports the end of picture-in-picture and asks the app to restore its view', () => {
    const onPictureInPictureStatusChanged = jest.fn();
    const onRestore = jest.fn();
    draw({ onPictureInPictureStatusChanged, onRestoreUserInterfaceForPictureInPictureStop: onRestore });
    act(() => (double.nativeView.props.onPictureInPictureStart as () => void)());
    act(() => (double.nativeView.props.onPictureInPictureStop as () => void)());
    // The order counts: the start is reported as active, then the stop as inactive, and only the
    // stop asks for the restore.
    expect(onPictureInPictureStatusChanged.mock.calls).toEqual([[{ isActive: true }], [{ isActive: false }]]);
    expect(onRestore).toHaveBeenCalledTimes(1);
  });
});

describe('WebVTT cues', () => {
  it('reads timed cues, leaves out notes and broken cues, and joins overlapping ones', () => {
    // Mixes both line endings, a cue number, times with and without hours, and settings after the
    // end time. The cue from 5 to 4 runs backwards and the one ending in 'broken' has no end, so
    // both are dropped.
    const cues = parseVttCues(
      'WEBVTT\r\n\r\n1\r\n01:00:01.500 --> 01:00:03.000 align:start\r\nПервая\r\nстрока\r\n\r\n' +
        '00:02.000 --> 00:04.000\nВторая\n\nSTYLE\n::cue { color: red }\n\n00:05.000 --> 00:04.000\nНазад\n\n' +
        '00:06.000 --> broken\nБез конца\n',
    );
    // 01:00:01.500 is 3600 + 1.5 = 3601.5 seconds. Cues keep the order of the file, not of time.
    expect(cues).toEqual([
      { start: 3601.5, end: 3603, text: 'Первая\nстрока' },
      { start: 2, end: 4, text: 'Вторая' },
    ]);
    expect(cueTextAt(cues, 3602)).toBe('Первая\nстрока');
    // The end is exclusive: the cue from 2 to 4 is gone at 4.
    expect(cueTextAt(cues, 4)).toBe('');
    // At 3.5 both 2 to 4 and 3 to 5 are running; their texts are joined by a line break.
    expect(cueTextAt([...cues, { start: 3, end: 5, text: 'Ещё' }], 3.5)).toBe('Вторая\nЕщё');
  });
});
