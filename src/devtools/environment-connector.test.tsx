/*
 * Renders the connector around a plain text child and checks both kinds of build end to end: what
 * is drawn, what is stored, and how a request looks when it reaches the HTTP client's adapter.
 * Each test chooses the build through the mocked `isInternalBuild`, fills storage and installs the
 * recording adapter before rendering, so a request that is rewritten on its way still ends in the
 * recorder. Links are announced by hand, and `settle` lets the work they start finish before the
 * next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { httpClient } from '@/shared/api';
import { isInternalBuild } from '@/shared/config';
import { announceIncomingUrl, incomingLinks } from '@/shared/platform/linking';
import { storage } from '@/shared/platform/storage';

import { EnvironmentConnector } from './environment-connector';

// Jest runs no dynamic imports: the console's chunk is loaded as a plain module.
jest.mock('./load-console', () => ({ loadConsole: async () => jest.requireActual('./console-root') }));
// Only this one function is replaced; the rest of the configuration stays real. Until a test gives
// it a value it returns undefined, which the connector takes as a store build.
jest.mock('@/shared/config', () => ({
  ...jest.requireActual('@/shared/config'),
  isInternalBuild: jest.fn(),
}));

const MOCKED_SIGN_IN = {
  paths: {
    '/oauth/token': {
      post: {
        enabled: true,
        enabledMock: true,
        parameters: [{ in: 'header', name: 'Prefer', value: 'code=400' }],
      },
    },
  },
  servers: {},
};

function recordRequests() {
  const original = httpClient.defaults.adapter;
  const sent: string[] = [];
  httpClient.defaults.adapter = async (config) => {
    sent.push(`${config.url} ${config.headers.get('Prefer') ?? ''}`.trim());
    return { data: {}, status: 200, statusText: 'OK', headers: {}, config };
  };
  return {
    sent,
    adapter: httpClient.defaults.adapter,
    restore: () => (httpClient.defaults.adapter = original),
  };
}

/**
 * A zero-delay timer fires after the promise callbacks already queued, so they run inside `act`.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await storage.clear();
  jest.spyOn(incomingLinks, 'getInitialUrl').mockResolvedValue(null);
});

describe('the developer tools around the app', () => {
  it('in a store build: the app at once, no flag read, no link heard, no request rewritten', async () => {
    jest.mocked(isInternalBuild).mockReturnValue(false);
    await storage.setItem('@mirokin/enabled', '{"enabled":true}');
    await storage.setItem('@mirokin/settings-v2', JSON.stringify(MOCKED_SIGN_IN));
    const requests = recordRequests();
    const read = jest.spyOn(storage, 'getItem');
    try {
      render(
        <EnvironmentConnector>
          <Text>Приложение</Text>
        </EnvironmentConnector>,
      );
      expect(screen.getByText('Приложение')).toBeOnTheScreen();
      act(() => announceIncomingUrl('orvella://mirokin/open'));
      await settle();
      await httpClient.post('https://api.orvella.ru/oauth/token');

      expect(screen.queryByText('Mirokin')).toBeNull();
      expect(read).not.toHaveBeenCalledWith('@mirokin/enabled');
      expect(httpClient.defaults.adapter).toBe(requests.adapter);
      expect(requests.sent).toEqual(['https://api.orvella.ru/oauth/token']);
    } finally {
      requests.restore();
      read.mockRestore();
    }
  });

  it('in an internal build: shown by a link with its stored settings, rewriting until a link hides it', async () => {
    jest.mocked(isInternalBuild).mockReturnValue(true);
    await storage.setItem('@mirokin/settings-v2', JSON.stringify(MOCKED_SIGN_IN));
    const requests = recordRequests();
    try {
      render(
        <EnvironmentConnector>
          <Text>Приложение</Text>
        </EnvironmentConnector>,
      );
      // The console is loaded lazily, so the first drawing suspends and shows the empty fallback;
      // the child appears once the load resolves.
      expect(screen.queryByText('Приложение')).toBeNull();
      expect(await screen.findByText('Приложение')).toBeOnTheScreen();
      await httpClient.post('https://api.orvella.ru/oauth/token');

      act(() => announceIncomingUrl('orvella://mirokin/open'));
      expect(await screen.findByText('Mirokin', {}, { timeout: 5000 })).toBeOnTheScreen();
      await settle();
      await httpClient.post('https://api.orvella.ru/oauth/token');
      expect(await storage.getItem('@mirokin/enabled')).toBe('{"enabled":true}');

      act(() => announceIncomingUrl('orvella://mirokin/close'));
      await settle();
      await httpClient.post('https://api.orvella.ru/oauth/token');

      expect(screen.queryByText('Mirokin')).toBeNull();
      // Only the second request is rewritten, as it alone was sent while the tools were open:
      // stored settings by themselves change nothing.
      expect(requests.sent).toEqual([
        'https://api.orvella.ru/oauth/token',
        'http://127.0.0.1:3100/oauth/token?__dynamic=false code=400',
        'https://api.orvella.ru/oauth/token',
      ]);
    } finally {
      requests.restore();
    }
  });
});
