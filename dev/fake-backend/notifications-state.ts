import { randomBytes } from 'node:crypto';

import { fixtureNotifications, fixtureUser, type NotificationRecord } from './fixtures';
import { studentFeed } from './fixtures/edu-home';
import type { BackendState } from './state';

export type DeviceRecord = { id: number; userId: number; token: string; kind: string; app_name: string };

export type NotificationSetting = {
  notification_group: string;
  notification_type: string;
  state: string;
};

/** What a messaging token's open event streams do with a message. */
export type MessageSink = (message: string) => void;

export type NotificationsState = {
  /** Each user's notifications, oldest first. */
  feeds: Map<number, NotificationRecord[]>;
  devices: Map<number, DeviceRecord>;
  settings: Map<number, NotificationSetting[]>;
  /** Tokens the messaging stand-in issued, with the event streams open for each. */
  tokens: Map<string, Set<MessageSink>>;
  failNextFeedPage: boolean;
  failNextMarkAll: boolean;
  lastNotificationId: number;
  lastDeviceId: number;
};

const states = new WeakMap<BackendState, NotificationsState>();

const defaultSettings = (): NotificationSetting[] => [
  { notification_group: 'learning', notification_type: 'mobile_push', state: 'enabled' },
  { notification_group: 'marketing', notification_type: 'mobile_push', state: 'disabled' },
];

/** The notification side of one running backend, seeded from the fixtures at its first use. */
export function notificationsOf(state: BackendState): NotificationsState {
  let own = states.get(state);
  if (!own) {
    const feeds = fixtureNotifications(new Date());
    feeds.set(fixtureUser.id, studentFeed(new Date()));
    const ids = [...feeds.values()].flat().map(({ id }) => id);
    own = {
      feeds,
      devices: new Map(),
      settings: new Map(),
      tokens: new Map(),
      failNextFeedPage: false,
      failNextMarkAll: false,
      lastNotificationId: Math.max(0, ...ids),
      lastDeviceId: 700,
    };
    states.set(state, own);
  }
  return own;
}

export function feedOf(own: NotificationsState, userId: number): NotificationRecord[] {
  let feed = own.feeds.get(userId);
  if (!feed) {
    feed = [];
    own.feeds.set(userId, feed);
  }
  return feed;
}

export function settingsOf(own: NotificationsState, userId: number): NotificationSetting[] {
  let settings = own.settings.get(userId);
  if (!settings) {
    settings = defaultSettings();
    own.settings.set(userId, settings);
  }
  return settings;
}

export const newMessagingToken = () => randomBytes(24).toString('base64url');

/** Sends the message to every open stream of the user's registered devices; answers how many devices got it. */
export function deliverToUser(own: NotificationsState, userId: number, message: unknown): number {
  const text = JSON.stringify(message);
  let delivered = 0;
  for (const device of own.devices.values()) {
    if (device.userId !== userId) continue;
    const sinks = own.tokens.get(device.token);
    if (!sinks || sinks.size === 0) continue;
    sinks.forEach((sink) => sink(text));
    delivered += 1;
  }
  return delivered;
}
