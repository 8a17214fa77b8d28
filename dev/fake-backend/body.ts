import type { IncomingMessage } from 'node:http';

import { HttpError } from './http-error';
import type { RequestBody } from './types';

export const MAX_BODY_BYTES = 1024 * 1024;

const SUPPORTED_TYPES = ['application/json', 'application/x-www-form-urlencoded', 'multipart/form-data'];

const utf8 = new TextDecoder('utf-8', { fatal: true });

function tooLarge(limit: number): HttpError {
  return new HttpError(413, `Request body is larger than ${limit} bytes`);
}

/** Buffers the body up to limit bytes; past that it stops listening and rejects at once. */
function collect(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const finish = (error: Error | null) => {
      request.off('data', onData).off('end', onEnd).off('error', onError).off('close', onClose);
      if (error === null) resolve(Buffer.concat(chunks));
      else reject(error);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        request.pause();
        finish(tooLarge(limit));
        return;
      }
      chunks.push(chunk);
    };
    const onEnd = () => finish(null);
    const onError = (error: Error) => finish(error);
    const onClose = () => finish(new HttpError(400, 'Request body ended early'));
    request.on('data', onData).on('end', onEnd).on('error', onError).on('close', onClose);
  });
}

function decodeText(raw: Buffer): string {
  try {
    return utf8.decode(raw);
  } catch {
    throw new HttpError(400, 'Request body is not valid UTF-8');
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Request body is not valid JSON');
  }
}

/** Whether the request announces a body, by length or by chunked transfer. */
export function announcesBody(request: IncomingMessage): boolean {
  return (
    Number(request.headers['content-length'] ?? 0) > 0 || request.headers['transfer-encoding'] !== undefined
  );
}

/** Reads and parses the body of a POST, PUT or PATCH; a request without a body gives { type: 'none' }. */
export async function readBody(request: IncomingMessage, limit = MAX_BODY_BYTES): Promise<RequestBody> {
  const declaredLength = Number(request.headers['content-length'] ?? 0);
  if (declaredLength > limit) throw tooLarge(limit);
  if (!announcesBody(request)) return { type: 'none' };

  const contentType = request.headers['content-type'] ?? '';
  const mediaType = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  if (!SUPPORTED_TYPES.includes(mediaType)) {
    throw new HttpError(415, `Content-Type must be one of ${SUPPORTED_TYPES.join(', ')}`);
  }

  const raw = await collect(request, limit);
  if (raw.length === 0) return { type: 'none' };
  if (mediaType === 'multipart/form-data') return { type: 'multipart', contentType, raw };
  const text = decodeText(raw);
  if (mediaType === 'application/json') return { type: 'json', value: parseJson(text) };
  return { type: 'form', fields: new URLSearchParams(text) };
}

/** How much of a body left unread the backend still reads and drops before it answers. */
export const DRAIN_BYTES = 64 * 1024 * 1024;

/**
 * Reads to its end, and drops, what is left of a body the answer does not use (one too large, of a
 * wrong type, for no route), so that a client still sending reads the answer instead of finding the
 * connection gone. A body longer than `DRAIN_BYTES` is left: the connection then ends with the answer.
 */
export function drainBody(request: IncomingMessage): Promise<void> {
  if (!announcesBody(request) || request.complete) return Promise.resolve();
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > DRAIN_BYTES) return Promise.resolve();
  return new Promise((resolve) => {
    let dropped = 0;
    const finish = () => {
      request.off('data', onData).off('end', finish).off('error', finish).off('close', finish);
      resolve();
    };
    const onData = (chunk: Buffer) => {
      dropped += chunk.length;
      if (dropped <= DRAIN_BYTES) return;
      request.pause();
      finish();
    };
    request.on('data', onData).on('end', finish).on('error', finish).on('close', finish);
    request.resume();
  });
}
