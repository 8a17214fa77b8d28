import { Log } from '@/shared/helpers';
import type { OpenedNotification, PushMessage } from '@/shared/platform/push';

/** A push as subscribers see it: the one that launched the app, or a notification opened later. */
export type TPushReport = PushMessage | OpenedNotification;

/** One subscriber; each handler resolves true when it consumed the push. */
export type TPushHandlers = {
  onReceive(report: TPushReport): Promise<boolean>;
  onOpen(report: TPushReport): Promise<boolean>;
};

type Pick = (handlers: TPushHandlers) => (report: TPushReport) => Promise<boolean>;

const consumes = (handler: (report: TPushReport) => Promise<boolean>, report: TPushReport) =>
  handler(report).catch((error: unknown) => {
    Log.error(error);
    return false;
  });

/**
 * The push subscribers of one mounted service. A push stays pending until a subscriber consumes
 * it, so a screen that subscribes later still gets the push that launched the app.
 */
export function createPushSubscribers() {
  const subscribers = new Map<string, TPushHandlers>();
  let launchPush: TPushReport | null = null;
  let openedPush: TPushReport | null = null;

  async function offerToAll(report: TPushReport, pick: Pick): Promise<boolean> {
    const results = await Promise.all(
      [...subscribers.values()].map((handlers) => consumes(pick(handlers), report)),
    );
    return results.includes(true);
  }

  return {
    /** Only a first subscription of a subscriber receives the pending pushes. */
    async subscribe(id: string, isFirst: boolean, handlers: TPushHandlers): Promise<void> {
      subscribers.set(id, handlers);
      const pendingLaunch = launchPush;
      if (pendingLaunch && isFirst && !openedPush && (await consumes(handlers.onOpen, pendingLaunch))) {
        if (launchPush === pendingLaunch) launchPush = null;
      }
      const pendingOpened = openedPush;
      if (pendingOpened && isFirst && (await consumes(handlers.onReceive, pendingOpened))) {
        if (openedPush === pendingOpened) openedPush = null;
      }
    },
    unsubscribe(id: string): void {
      subscribers.delete(id);
    },
    async offerLaunchPush(push: TPushReport): Promise<void> {
      launchPush = push;
      if ((await offerToAll(push, (handlers) => handlers.onOpen)) && launchPush === push) launchPush = null;
    },
    async offerOpenedPush(report: TPushReport): Promise<void> {
      openedPush = report;
      if ((await offerToAll(report, (handlers) => handlers.onReceive)) && openedPush === report)
        openedPush = null;
    },
  };
}

export type TPushSubscribers = ReturnType<typeof createPushSubscribers>;
