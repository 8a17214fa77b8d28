/*
 * Pins down the three rules of the video page at their boundaries: when a progress report spends a
 * view, how the duration chip reads, and how many programme cards appear. The functions are called
 * directly with small hand-made inputs, so nothing is rendered or requested.
 */
import type { GetSubscriptionsStatusResponse } from '@/shared/api';

import { durationChipText, programsBlock, quotaDecision } from './video-rules';

/**
 * Builds only the two fields the decision reads; the cast covers the rest of the response.
 */
const status = (kind: string, quota?: Partial<NonNullable<GetSubscriptionsStatusResponse['quota']>> | null) =>
  ({ subscription: { normalized_kind: kind }, quota }) as GetSubscriptionsStatusResponse;
/**
 * A quota with 2 of 10 views left, the base that single cases spoil in one field.
 */
const left = { limit: 10, used: 8, remaining: 2, exhausted: false };

describe('spending a view', () => {
  it.each([
    ['29 s on start', 29, status('start', left), 'wait'],
    ['30 s on start', 30, status('start', left), 'consume'],
    ['a seek to 75 s on start', 75, status('start', left), 'consume'],
    ['31 s before the status is known', 31, undefined, 'wait'],
    ['31 s on pro', 31, status('pro', left), 'skip'],
    ['31 s on trial', 31, status('trial', left), 'skip'],
    ['31 s without a tariff', 31, status('none', left), 'skip'],
    ['31 s, quota flagged exhausted', 31, status('start', { ...left, exhausted: true }), 'skip'],
    ['31 s, nothing remaining', 31, status('start', { ...left, remaining: 0 }), 'skip'],
    ['31 s, no remaining count', 31, status('start', { limit: 10, used: 3, exhausted: false }), 'skip'],
    ['31 s, no quota', 31, status('start', null), 'skip'],
  ])('%s: %s', (_, position, value, decision) => {
    expect(quotaDecision(position, value)).toBe(decision);
  });
});

describe('the duration chip', () => {
  // Minutes round up before hours are split off: 3601 s becomes 61 minutes and reads as 1 h 1 min,
  // while 3600 s is exactly 60 and stays in minutes.
  it.each([
    [undefined, '0 мин'],
    [0, '0 мин'],
    [59, '1 мин'],
    [3600, '60 мин'],
    [3601, '1 ч 1 мин'],
    [7200, '2 ч'],
  ])('%s seconds read %s', (seconds, text) => {
    expect(durationChipText(seconds)).toBe(text);
  });
});

describe('the programmes block', () => {
  const programs = (count: number) =>
    Array.from({ length: count }, (_, index) => ({
      program_id: index + 1,
      name: `Курс ${index + 1}`,
      duration: '2 месяца',
      landing_main_direction: { slug: 'design', name: 'Дизайн' },
    }));

  // Six is the edge: all cards fit, so there is no end tile.
  it.each([
    [7, 6, true],
    [6, 6, false],
    [0, 0, false],
  ])('%s programmes give %s cards, end tile %s', (count, cards, hasMore) => {
    const block = programsBlock(programs(count));
    expect([block.cards.length, block.hasMore]).toEqual([cards, hasMore]);
  });
});
