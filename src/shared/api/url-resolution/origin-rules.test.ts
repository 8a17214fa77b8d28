/*
 * Feeds environment records to originRuleViolations and checks the problems it returns. One test
 * takes the real configuration; the others start from a valid prod and dev set and override single
 * fields, so each case breaks a chosen rule.
 */
import { config, type EnvironmentRecord } from '@/shared/environment';

import { originRuleViolations } from './origin-rules';

jest.mock('@/shared/helpers', () => ({ Log: { error: jest.fn() } }));

type Origins = Pick<EnvironmentRecord, 'apiUrl' | 'rocketChatDispatcherHost' | 'rocketChatHost'>;

/**
 * Serves both as the production record and as the clients' base paths. The containment rule
 * compares whole origins with their scheme, so the chat hosts do not count as containing the
 * apiUrl origin.
 */
const PROD: Origins = {
  apiUrl: 'https://orvella.example',
  rocketChatDispatcherHost: 'https://chat-dispatcher.orvella.example',
  rocketChatHost: 'https://chat.orvella.example',
};
const DEV: Origins = {
  apiUrl: 'https://dev.orvella.test',
  rocketChatDispatcherHost: 'https://chat-dispatcher.dev.orvella.test',
  rocketChatHost: 'https://chat.dev.orvella.test',
};

/**
 * Overrides of prod change the record but not the base paths, which is how the last case of the
 * table makes the two disagree.
 */
const check = (dev: Partial<Origins>, prod: Partial<Origins> = {}) =>
  originRuleViolations(
    {
      prod: { ...config.prod, ...PROD, ...prod },
      dev: { ...config.dev, ...DEV, ...dev },
    },
    PROD,
    'chat-dispatcher',
  );

describe('the rules of the backend origins', () => {
  it('hold for the local build without settings: every role has an origin of its own', () => {
    const { prod, dev, stage } = config;
    const origins = [prod, dev, stage].flatMap((record) => [
      record.apiUrl,
      record.rocketChatDispatcherHost,
      record.rocketChatHost,
    ]);
    // Three environments with three roles each give nine origins, so a set of nine means that none
    // repeats.
    expect(new Set(origins).size).toBe(9);
    // The base paths are taken from the prod record itself, so this call tests the remaining
    // rules.
    expect(
      originRuleViolations(
        config,
        {
          apiUrl: prod.apiUrl,
          rocketChatDispatcherHost: prod.rocketChatDispatcherHost,
          rocketChatHost: prod.rocketChatHost,
        },
        'chat-dispatcher',
      ),
    ).toEqual([]);
  });

  it('hold for distinct hosts per environment', () => {
    expect(check({})).toEqual([]);
  });

  // The problems are joined into one text, so a pattern may match any of them. A trailing slash
  // already breaks the origin rule, because URL.origin never ends with one.
  it.each<[string, Partial<Origins>, Partial<Origins>, RegExp]>([
    ['dev on the production backend', { apiUrl: PROD.apiUrl }, {}, /dev shares an origin with prod/],
    ['one origin for every role', { rocketChatDispatcherHost: DEV.apiUrl }, {}, /dispatcher's host word/],
    [
      'a dev origin that holds a production one',
      { apiUrl: 'https://orvella.example.dev.test' },
      {},
      /contains/,
    ],
    ['an origin with a path', { apiUrl: 'https://dev.orvella.test/api' }, {}, /is no origin/],
    [
      'an origin with a trailing slash',
      { rocketChatHost: 'https://chat.dev.orvella.test/' },
      {},
      /is no origin/,
    ],
    [
      'a chat host named like the dispatcher',
      { rocketChatHost: 'https://chat-dispatcher2.dev.test' },
      {},
      /host word/,
    ],
    ['a production record off the base paths', {}, { apiUrl: 'https://other.example' }, /base path/],
  ])('are broken by %s', (_, dev, prod, problem) => {
    expect(check(dev, prod).join('\n')).toMatch(problem);
  });
});
