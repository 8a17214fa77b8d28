/*
 * Exercises the library rules as plain functions, with no rendering and no stores. Instance keys
 * are built and parsed back, playback times become percents, natural video sizes become boxes, and
 * a subtitles choice combined with a priority becomes a text track. The tables concentrate on
 * inputs at the edge of a rule, such as zero, an empty string or malformed JSON.
 */
import { progressPercent, videoDisplaySize } from './playback-math';
import { ORVO_PLAYER_SUBTITLES_OFF, selectedTextTrack } from './subtitles';
import { createUniqueKey, parseUniqueKey } from './unique-key';

describe('instance key', () => {
  it('is compact JSON of the player, the video and the payload, in that order, and parses back', () => {
    const key = createUniqueKey({ videoId: 'v', lessonItemId: 5 });
    expect(key).toBe('{"player":"orvo-player","videoId":"v","lessonItemId":5}');
    expect(parseUniqueKey(key)).toEqual({ player: 'orvo-player', videoId: 'v', lessonItemId: 5 });
  });

  // The rows fail in turn as an array, a non-object, a missing player, a foreign player, a missing
  // videoId and a parse error.
  it.each([
    ['[]'],
    ['5'],
    ['{}'],
    ['{"player":"other","videoId":"v"}'],
    ['{"player":"orvo-player"}'],
    ['not json'],
  ])('gives nothing for %s', (text) => expect(parseUniqueKey(text)).toBeUndefined());

  it('lets a payload member named player override the name, which then does not parse', () => {
    expect(parseUniqueKey(createUniqueKey({ player: 'x', videoId: 'v' }))).toBeUndefined();
  });
});

describe('progress percent', () => {
  // 59.9 / 120 is 49.9 percent and is floored to 49, so 100 appears only when the time reaches the
  // duration.
  it.each([
    [59.9, 120, 49],
    [0, 120, 0],
    [30, 0, 0],
    [120, 120, 100],
  ])('%s s of %s s is %s %%', (time, duration, percent) => {
    expect(progressPercent(time, duration)).toBe(percent);
  });
});

describe('display box', () => {
  // Landscape gives 375 / (1920 / 1080) = 210.9375 and portrait gives 375 * (1080 / 1920), the
  // same height. A zero side returns height 0 before any division.
  it.each([
    [
      { width: 1920, height: 1080 },
      { width: 375, height: 210.9375 },
    ],
    [
      { width: 1080, height: 1920 },
      { width: 375, height: 210.9375 },
    ],
    [
      { width: 0, height: 1080 },
      { width: 375, height: 0 },
    ],
  ])('a %o video on a 375-point phone gets %o', (natural, box) => {
    expect(videoDisplaySize({ width: 375, height: 812 }, natural)).toEqual(box);
  });
});

describe('subtitles rule', () => {
  // An empty string counts as a choice made for this video, so it turns subtitles off without
  // consulting the priority.
  it.each([
    [undefined, undefined, 'ru'],
    [undefined, 'en', 'en'],
    [undefined, 'none', undefined],
    ['en', 'none', 'en'],
    ['', 'ru', undefined],
    [ORVO_PLAYER_SUBTITLES_OFF.value, 'ru', undefined],
  ] as const)('video choice %s with priority %s selects %s', (choice, priority, language) => {
    expect(selectedTextTrack(choice, priority)?.value).toBe(language);
  });
});
