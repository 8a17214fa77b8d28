import { useEffect, useState, type ComponentType } from 'react';

import { Log } from '@/shared/helpers';

/*
 * The sender's code arrives after the first screen. Nothing is lost meanwhile: records wait in the
 * queue, and the sender sends nothing at its start. Code that cannot be fetched (offline) is
 * reported and leaves the records queued for the next start, rather than failing the app's root.
 * It is fetched without a suspense boundary: a fallback, even an empty one, would hold the first
 * screen back for React's reveal delay.
 */
const loadSender = () => import('./tornel-queue/tornel-sender').then(({ TornelSender }) => TornelSender);

/** Sends the Tornel queue every `analytics_interval` minutes while mounted; draws nothing. */
export function TornelSending() {
  const [Sender, setSender] = useState<ComponentType | null>(null);
  useEffect(() => {
    let current = true;
    loadSender().then((loaded) => {
      if (current) setSender(() => loaded);
    }, Log.error);
    return () => {
      current = false;
    };
  }, []);
  return Sender ? <Sender /> : null;
}
