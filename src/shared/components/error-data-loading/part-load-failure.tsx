import { useRetryOnReconnect } from '@/shared/network-signal';
import { styled } from '@/shared/theme';

import { ErrorDataLoading } from './error-data-loading';

/* As wide as the place of the part, in a row as in a column. */
const Place = styled.View`
  width: 100%;
`;

/**
 * In place of a part drawn among other content (a text in a page) whose code did not arrive: the stub
 * in a space of its own, as tall as its texts and button, and its retry, pressed or by itself once
 * the network is back.
 */
export function PartLoadFailure({ onRetry }: { onRetry: () => void }) {
  useRetryOnReconnect(onRetry);
  return (
    <Place>
      <ErrorDataLoading variant="transparent" hideImage isFullscreen={false} onRetry={onRetry} />
    </Place>
  );
}
