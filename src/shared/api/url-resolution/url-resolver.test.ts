/*
 * Checks the rewriting of request URLs at three levels: the resolver with the environment in
 * force, the bare origin replacement, and the interceptor that applies a resolver to a client. The
 * origins are put in process.env first, and the environment and resolver modules are required
 * after that. The interceptor test uses its own client and a simple resolver, so it does not
 * depend on the environment.
 */
import type { InternalAxiosRequestConfig } from 'axios';

import type { TEnvironment as EnvironmentName } from '@/shared/environment';

import { httpClient } from '../http-client';

import { environmentInterceptor } from '../interceptors';
import { replaceOrigin } from './replace-origin';

/* Distinct origins per environment, as a real build sets them. */
Object.assign(process.env, {
  EXPO_PUBLIC_SITE_ORIGIN: 'https://orvella.example',
  EXPO_PUBLIC_PROD_CHAT_DISPATCHER_HOST: 'https://chat-dispatcher.orvella.example',
  EXPO_PUBLIC_PROD_CHAT_HOST: 'https://chat.orvella.example',
  EXPO_PUBLIC_DEV_ORIGIN: 'https://dev.orvella.test',
  EXPO_PUBLIC_DEV_CHAT_DISPATCHER_HOST: 'https://chat-dispatcher.dev.orvella.test',
  EXPO_PUBLIC_DEV_CHAT_HOST: 'https://chat.dev.orvella.test',
  EXPO_PUBLIC_STAGE_ORIGIN: 'https://stage.orvella.test',
});

/**
 * Imports are hoisted above the assignment to process.env, so a static import would load these
 * modules before the origins are set. The type import above is erased and loads nothing.
 */
const { TEnvironment, updateEnvironment } =
  require('@/shared/environment') as typeof import('@/shared/environment');
const { urlResolver } = require('./url-resolver') as typeof import('./url-resolver');

const MOBILE = 'https://orvella.example/backend/api/mobile/v1/current_user/programs?programs_group=b2b';
const DISPATCHER = 'https://chat-dispatcher.orvella.example/api/v1/tokens';
const CHAT = 'https://chat.orvella.example/api/v1/rooms.upload/r1';

describe('the environment resolver', () => {
  // The chosen environment is module state, so a dev or stage case would otherwise carry over into
  // later tests.
  afterEach(() => updateEnvironment({ environment: TEnvironment.PROD }));

  // The last two URLs stay unchanged in dev: one has the origin only in its query, and in the
  // other the origin is followed by a dot, not by a slash, question mark or hash.
  it.each([
    ['prod', 'the mobile API', MOBILE, MOBILE],
    ['prod', 'the dispatcher', DISPATCHER, DISPATCHER],
    ['prod', 'the chat server', CHAT, CHAT],
    [
      'dev',
      'the mobile API',
      MOBILE,
      'https://dev.orvella.test/backend/api/mobile/v1/current_user/programs?programs_group=b2b',
    ],
    ['dev', 'the dispatcher', DISPATCHER, 'https://chat-dispatcher.dev.orvella.test/api/v1/tokens'],
    ['dev', 'the chat server', CHAT, 'https://chat.dev.orvella.test/api/v1/rooms.upload/r1'],
    ['stage', 'OAuth', 'https://orvella.example/oauth/token', 'https://stage.orvella.test/oauth/token'],
    [
      'dev',
      'an origin only inside the query',
      'https://elsewhere.example/x?next=https://orvella.example/y',
      'https://elsewhere.example/x?next=https://orvella.example/y',
    ],
    [
      'dev',
      'a longer host',
      'https://orvella.example.evil.test/steal',
      'https://orvella.example.evil.test/steal',
    ],
  ])('in %s resolves %s once, keeping path and query', (environment, _, url, expected) => {
    updateEnvironment({ environment: environment as EnvironmentName });
    expect(urlResolver(url)).toBe(expected);
    // A resolved URL must survive a second pass. The dev and stage origins do not start with a
    // production one, so no target matches again.
    expect(urlResolver(urlResolver(url))).toBe(expected);
  });
});

describe('replaceOrigin', () => {
  it('replaces only a whole origin at the start, once', () => {
    const targets = [['https://a.test', 'https://b.test']] as const;
    expect(replaceOrigin('https://a.test', targets)).toBe('https://b.test');
    expect(replaceOrigin('https://a.test#top', targets)).toBe('https://b.test#top');
    // The character after the origin is a colon, so another port counts as another origin.
    expect(replaceOrigin('https://a.test:8080/x', targets)).toBe('https://a.test:8080/x');
    // Only the leading origin is cut off; the same text in the path is kept.
    expect(replaceOrigin('https://a.test/https://a.test', targets)).toBe('https://b.test/https://a.test');
  });
});

describe('the environment interceptor', () => {
  it('rewrites the URL of every request and leaves a request without one untouched', async () => {
    // A separate instance keeps the test interceptor off the shared client.
    const client = httpClient.create();
    environmentInterceptor((url) => url.replace('old', 'new'), client);
    const seen: (string | undefined)[] = [];
    // The adapter runs after the request interceptors, so it records the rewritten URL, and it
    // answers without any network.
    client.defaults.adapter = async (config: InternalAxiosRequestConfig) => {
      seen.push(config.url);
      return { data: null, status: 200, statusText: 'OK', headers: {}, config };
    };

    await client.get('https://old.test/a');
    await client.request({ url: '' });
    expect(seen).toEqual(['https://new.test/a', '']);
  });
});
