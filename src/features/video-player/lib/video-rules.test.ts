import { orientationClass, rotate } from './auto-fullscreen';
import { createEpisodeWatcher, mapTimecodesToUi } from './episodes';
import { createRewindStreak, doubleTapDirection, rewindZone } from './rewind-streak';
import { partFill, seekBarParts, seekPositionAt } from './seek-bar-parts';
import { createSeekTouch } from './seek-touch';
import {
  qualitySummary,
  speedsDescending,
  speedSummary,
  subtitlesSummary,
  BUILT_IN_SPEEDS,
} from './settings-summaries';
import { playlistDurationText, secondsText } from './time-text';

describe('rewind', () => {
  it('grows by one step per double tap within 2000 ms and starts again after 2001 ms', () => {
    let now = 10_000;
    const forward = createRewindStreak(30, () => now);
    const jumps = [0, 2000, 2000, 2001].map((step) => {
      now += step;
      return forward();
    });
    expect(jumps).toEqual([30, 60, 90, 30]);
  });

  // Each tap comes 500 ms after the last, with the seconds left to the edge it rewinds towards.
  it.each([
    ['on at the end', 30, [0, 0, 0.4], [0, 0, 0]],
    ['on from 12 s before the end', 30, [12, 0, 0], [12, 0, 0]],
    ['on from 40 s before the end', 30, [40, 10, 0], [30, 10, 0]],
    ['on with a tap at the end amid the streak', 30, [200, 0, 170], [30, 0, 60]],
    ['back at the start', 10, [0, 0.3], [0, 0]],
    ['back from 15 s in', 10, [15, 5, 0], [10, 5, 0]],
  ])(
    'a streak %s jumps no further than the edge: steps of %s s with %j s left give %j',
    (_n, step, rooms, jumps) => {
      let now = 10_000;
      const streak = createRewindStreak(step, () => now);
      expect(
        rooms.map((room) => {
          now += 500;
          return streak(room);
        }),
      ).toEqual(jumps);
    },
  );

  it.each([
    [187.5, 1, 375, 50],
    [100, 0.6, 1000, 16.666666666666664],
  ])('a tap at %s with width share %s of %s is at %s %%', (x, part, width, zone) => {
    expect(rewindZone(x, part, width)).toBeCloseTo(zone);
  });

  it.each([
    ['on the right', 320, 1, 'forward'],
    ['on the left', 60, 1, 'backward'],
    ['right on the middle line', 187.5, 1, 'forward'],
    ['just left of the middle line', 187.4, 1, 'backward'],
    ['on the right of a video beside the side sheet', 120, 0.6, 'forward'],
  ])('a double tap whose second tap falls %s rewinds %s', (_name, x, part, direction) => {
    expect(doubleTapDirection(x, part, 375)).toBe(direction);
  });
});

describe('seek bar', () => {
  it.each([
    [undefined, 300, [{ from: 0, to: 100 }]],
    [
      [{ seconds: 180 }, { seconds: 60 }],
      300,
      [
        { from: 0, to: 20 },
        { from: 20, to: 60 },
        { from: 60, to: 100 },
      ],
    ],
    [
      [{ seconds: 0 }],
      100,
      [
        { from: 0, to: 0 },
        { from: 0, to: 100 },
      ],
    ],
  ])('points %j of %s s make parts %j', (points, duration, parts) => {
    expect(seekBarParts(points, duration)).toEqual(parts);
  });

  it.each([
    [10, 0],
    [40, 0.5],
    [70, 1],
  ])('a part 20..60 at head %s is %s filled', (head, fill) => {
    expect(partFill({ from: 20, to: 60 }, head)).toBe(fill);
  });

  it('clamps a drag but not the first touch', () => {
    expect(seekPositionAt(-10, 100, 60, false)).toBe(-6);
    expect(seekPositionAt(-10, 100, 60, true)).toBe(0);
    expect(seekPositionAt(150, 100, 60, true)).toBe(60);
  });

  it('reports a tap without onChange, and no throttled report after the end', () => {
    jest.useFakeTimers();
    const ports = {
      onStart: jest.fn(),
      onChange: jest.fn(),
      onChangeFinish: jest.fn(),
      onDragged: jest.fn(),
      onTouched: jest.fn(),
    };
    const touch = createSeekTouch();
    touch.bind(ports, 100, 60);
    touch.begin(50);
    touch.end(50);
    expect(ports.onStart).toHaveBeenCalledWith(30);
    expect(ports.onChangeFinish).toHaveBeenCalledWith(30);
    expect(ports.onChange).not.toHaveBeenCalled();

    touch.begin(10);
    touch.move(20);
    touch.move(30);
    touch.end(40);
    jest.advanceTimersByTime(1000);
    expect(ports.onChange.mock.calls).toEqual([[12]]);
    expect(ports.onDragged).toHaveBeenLastCalledWith(null);
    jest.useRealTimers();
  });
});

describe('rotation', () => {
  it.each([
    ['PORTRAIT', 'portrait'],
    ['LANDSCAPE-LEFT', 'landscape'],
    ['FACE-UP', undefined],
    ['UNKNOWN', undefined],
  ])('%s is %s', (name, kind) => expect(orientationClass(name)).toBe(kind));

  it('leaves only a fullscreen that rotation entered', () => {
    const start = { lastClass: 'portrait' as const, autoEntered: false };
    const entered = rotate(start, 'landscape', false);
    expect(entered.fullscreen).toBe(true);
    expect(rotate(entered.state, 'portrait', true).fullscreen).toBe(false);
    const byHand = rotate({ lastClass: 'landscape', autoEntered: false }, 'portrait', true);
    expect(byHand.fullscreen).toBeUndefined();
    expect(rotate(start, undefined, false).changed).toBe(false);
  });
});

describe('episode watcher', () => {
  const episodes = mapTimecodesToUi([
    { seconds: 120, title: 'Третий' },
    { seconds: 0, title: 'Первый' },
    { seconds: 60, title: 'Второй' },
  ])!;

  it('finds the episode under the position, also after a jump back', () => {
    const watch = createEpisodeWatcher(episodes, 300);
    const at = (position: number) => watch(position)?.description;
    expect([at(0), at(59), at(60), at(119), at(120), at(299), at(30)]).toEqual([
      'Первый',
      'Первый',
      'Второй',
      'Второй',
      'Третий',
      'Третий',
      'Первый',
    ]);
  });
});

describe('texts', () => {
  it.each([
    [75, '01:15'],
    [59, '00:59'],
    [3725, '01:02:05'],
  ])('%s s reads %s', (seconds, text) => expect(secondsText(seconds)).toBe(text));

  it.each([
    [undefined, 1, '1 минута'],
    [undefined, 3, '3 минуты'],
    [undefined, 11, '11 минут'],
    [undefined, undefined, ''],
    [59, 5, '00:59'],
  ])('duration %s with %s minutes reads %j', (duration, minutes, text) => {
    expect(playlistDurationText(duration, minutes)).toBe(text);
  });
});

describe('settings summaries', () => {
  const remote = [
    { title: '0,5', value: 0.5 },
    { title: 'Обычная', value: 1 },
    { title: '1,5', value: 1.5 },
    { title: '2', value: 2 },
  ];
  it('names the speed of the shown list, highest first on its page', () => {
    expect(speedSummary(remote, 1.5)).toBe('1,5');
    expect(speedsDescending(remote).map(({ title }) => title)).toEqual(['2', '1,5', 'Обычная', '0,5']);
    expect(speedSummary(BUILT_IN_SPEEDS, 1.25)).toBe('1.25');
    expect(speedSummary(BUILT_IN_SPEEDS, 3)).toBe('обычная');
  });

  it('reads "авто" and the priority before a choice, and a track by its first word', () => {
    expect(qualitySummary([], undefined)).toBe('авто');
    expect(subtitlesSummary([], undefined, 'en')).toBe('английский');
    const tracks = [
      { title: 'Не показывать', value: 'off' },
      { title: 'English (auto)', value: 'en' },
    ];
    expect(subtitlesSummary(tracks, 'en', 'ru')).toBe('english');
    expect(subtitlesSummary(tracks, 'off', 'ru')).toBe('Не показывать');
  });
});
