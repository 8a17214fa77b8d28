import { STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { errorBody } from './http-error';

type ParserError = Error & { code?: string };

function statusOf(code: string | undefined): number {
  if (code === 'HPE_HEADER_OVERFLOW') return 431;
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

/**
 * A request that Node's parser refuses (a bad Content-Length, headers or a request line past the
 * size limit, a line that is no request) gets the backend's JSON error instead of an empty answer.
 */
export function answerClientError(error: ParserError, socket: Duplex): void {
  if (error.code === 'ECONNRESET' || !socket.writable) {
    socket.destroy();
    return;
  }
  const status = statusOf(error.code);
  const reason = STATUS_CODES[status] ?? 'Bad Request';
  const payload = JSON.stringify(errorBody(status, reason));
  socket.end(
    [
      `HTTP/1.1 ${status} ${reason}`,
      'Content-Type: application/json; charset=utf-8',
      `Content-Length: ${Buffer.byteLength(payload)}`,
      'Connection: close',
      '',
      payload,
    ].join('\r\n'),
  );
}
