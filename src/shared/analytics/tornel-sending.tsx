import { lazy, Suspense } from 'react';

import { Log } from '@/shared/helpers';

/*
 * The sender's code arrives after the first screen. Nothing is lost meanwhile: records wait in the
 * queue, and the sender sends nothing at its start. Code that cannot be fetched (offline) is
 * reported and leaves the records queued for the next start, rather than failing the app's root.
 */
const TornelSender = lazy(() =>
  import('./tornel-queue/tornel-sender').then(
    ({ TornelSender: Sender }) => ({ default: Sender }),
    (error: unknown) => {
      Log.error(error);
      return { default: () => null };
    },
  ),
);

/** Sends the Tornel queue every `analytics_interval` minutes while mounted; draws nothing. */
export function TornelSending() {
  return (
    <Suspense fallback={null}>
      <TornelSender />
    </Suspense>
  );
}
