import { useEffect } from 'react';

import { addRequestRewriter, type OutgoingHttpRequest } from '@/shared/api';

import { maskRequest, useMirokin, type Mirokin } from '../provider';

type Props = { devMode?: boolean };

/** Where one request goes, as the engine decides; the method leaves in its own case. */
export function rewriteRequest(mirokin: Mirokin, request: OutgoingHttpRequest, devMode: boolean) {
  const { url, headers, withoutBody } = mirokin.resolve({ ...request, method: request.method.toLowerCase() });
  const sent = { method: request.method, url, headers };
  if (devMode) console.log('Mirokin - send request:', { from: maskRequest(request), to: maskRequest(sent) });
  return withoutBody ? { ...sent, withoutBody } : sent;
}

/** Hands every request of the HTTP client to the engine while it is mounted. Draws nothing. */
export function PathResolver({ devMode = false }: Props) {
  const { mirokin } = useMirokin();
  useEffect(
    () => addRequestRewriter((request) => rewriteRequest(mirokin, request, devMode)),
    [mirokin, devMode],
  );
  return null;
}
