import { lazy, Suspense } from 'react';

/*
 * The sender's code arrives after the first screen. Nothing is lost meanwhile: records wait in the
 * queue, and the sender sends nothing at its start.
 */
const TornelSender = lazy(() =>
  import('./tornel-queue/tornel-sender').then(({ TornelSender: Sender }) => ({ default: Sender })),
);

/** Sends the Tornel queue every `analytics_interval` minutes while mounted; draws nothing. */
export function TornelSending() {
  return (
    <Suspense fallback={null}>
      <TornelSender />
    </Suspense>
  );
}
