/*
 * Checks the webinar rules as plain functions: state from status and times, captions for a coming
 * broadcast, the mapping to view data, and the record's start. The current time is passed in where
 * a result depends on it, so those cases give the same answer on any day.
 */
import {
  getWebinarState,
  getWebinarStateCaption,
  isWebinarResource,
  mapWebinarDataToUi,
} from './webinar-state';
import { webinarStartPosition } from './webinar-start-position';

/**
 * Month 11 is December. The date is built in local time, since the expected captions are
 * wall-clock times: an hour after noon must read 13:00.
 */
const NOW = new Date(2026, 11, 28, 12, 0).getTime();
const HOUR = 3600 * 1000;
const at = (offset: number) => new Date(NOW + offset).toISOString();

describe('webinar state', () => {
  // The two live rows differ only in `video_url`: a record that exists before the end must not
  // turn a running broadcast into a finished one.
  it.each([
    ['draft', { status: 'draft', starts_at: at(-HOUR) }, 'draft'],
    ['unknown status', { status: 'archived', starts_at: at(-HOUR) }, undefined],
    ['live', { status: 'approved', starts_at: at(-HOUR), ends_at: at(HOUR) }, 'inProcess'],
    [
      'live with a record',
      { status: 'approved', starts_at: at(-HOUR), ends_at: at(HOUR), video_url: 'v' },
      'inProcess',
    ],
    ['ended', { status: 'approved', starts_at: at(-2 * HOUR), ends_at: at(-HOUR) }, 'processingVideo'],
    ['recorded', { status: 'passed', ends_at: at(-HOUR), video_url: 'v' }, 'finished'],
    ['scheduled', { status: 'approved', starts_at: at(HOUR) }, 'pending'],
  ])('%s is %s', (_name, resource, state) => {
    expect(getWebinarState(resource, NOW)).toBe(state);
  });

  // Offsets of 1, 24 and 72 hours from noon on 28 December fall on the same day, the next day and
  // 31 December, one for each wording.
  it.each([
    [new Date(NOW + HOUR), 'Трансляция начнется\nСегодня, в 13:00'],
    [new Date(NOW + 24 * HOUR), 'Трансляция начнется\nЗавтра, в 12:00'],
    [new Date(NOW + 72 * HOUR), 'Трансляция начнется\n31 декабря, в 12:00'],
    [undefined, 'Трансляция скоро начнется'],
  ])('a pending webinar at %s reads %j', (begin, caption) => {
    expect(getWebinarStateCaption('pending', begin, new Date(NOW))).toBe(caption);
  });

  it('offers only web pages for the live broadcast and knows a webinar by its keys', () => {
    expect(
      mapWebinarDataToUi({ starts_at: null, webinar_url: 'javascript:alert(1)' })?.webinarUrl,
    ).toBeUndefined();
    expect(mapWebinarDataToUi({ starts_at: null, webinar_url: 'https://example.org/live' })?.webinarUrl).toBe(
      'https://example.org/live',
    );
    // A null value still counts, because the key's presence decides.
    expect(isWebinarResource({ webinar_family_id: null })).toBe(true);
    expect(isWebinarResource({ title: 'x' })).toBe(false);
  });
});

describe('record start', () => {
  // The server's 90 and the device's 30 differ, so the result shows which was chosen. A load 30
  // seconds ago is inside the one-minute window and gives 30; one 120 seconds ago gives 90.
  const base = { videoUrl: 'u', serverPosition: 90, cached: false, storedPosition: 30, now: NOW };
  it.each([
    ['no record', { ...base, videoUrl: undefined }, 0],
    ['the server position', base, 90],
    ['sync off', { ...base, serverPosition: undefined }, 30],
    ['offline copy', { ...base, cached: true }, 30],
    ['loaded half a minute ago', { ...base, loadedAt: NOW - 30_000 }, 30],
    ['loaded two minutes ago', { ...base, loadedAt: NOW - 120_000 }, 90],
  ])('%s starts at %s', (_name, args, position) => {
    expect(webinarStartPosition(args)).toBe(position);
  });
});
