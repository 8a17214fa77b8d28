import { onlineManager, QueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { QUERY_CLIENT_OPTIONS } from '@/shared/api';

import { showScreen } from './show-screen';

const FAILED = 'Не удалось загрузить данные';

const caches: QueryClient[] = [];

/** A cache of its own with the app's settings: offline it sends no request and holds the query back. */
export function appCache(): QueryClient {
  const cache = new QueryClient({ defaultOptions: QUERY_CLIENT_OPTIONS });
  caches.push(cache);
  return cache;
}

afterEach(() => {
  onlineManager.setOnline(true);
  caches.splice(0).forEach((cache) => cache.clear());
});

type TShow = (element: ReactElement, cache: QueryClient) => unknown;

type TOpenedOffline = {
  element: () => ReactElement;
  /** From `appCache`. */
  cache: QueryClient;
  /** A text of what the screen draws once its data is in. */
  shownText: string;
  show?: TShow;
};

/**
 * Opens a screen offline with nothing kept for it: it shows the failure with its retry and sends
 * nothing; once the connection returns it draws its content by itself, and the failure goes.
 */
export async function expectFailureUntilOnline({
  element,
  cache,
  shownText,
  sent,
  show = showScreen,
}: TOpenedOffline & { sent: () => number }): Promise<void> {
  onlineManager.setOnline(false);
  show(element(), cache);
  expect(await screen.findByText(FAILED)).toBeOnTheScreen();
  expect(screen.getByText('Попробовать снова')).toBeOnTheScreen();
  expect(sent()).toBe(0);
  onlineManager.setOnline(true);
  expect((await screen.findAllByText(shownText)).length).toBeGreaterThan(0);
  expect(screen.queryByText(FAILED)).toBeNull();
}

/**
 * Opens a screen online, then again offline from what the cache kept of that visit (out of date
 * with `stale`, so that the screen asks again and is held back): it shows what was kept, no failure.
 */
export async function expectKeptShownOffline({
  element,
  cache,
  shownText,
  show = showScreen,
  stale = false,
}: TOpenedOffline & { stale?: boolean }): Promise<void> {
  show(element(), cache);
  expect((await screen.findAllByText(shownText)).length).toBeGreaterThan(0);
  screen.unmount();
  onlineManager.setOnline(false);
  if (stale) await cache.invalidateQueries({ refetchType: 'none' });
  show(element(), cache);
  expect((await screen.findAllByText(shownText)).length).toBeGreaterThan(0);
  expect(screen.queryByText(FAILED)).toBeNull();
}
