import type { ServerResponse } from 'node:http';

/** A file sent in steps: at a pace, cut short after some bytes, or announcing more than it holds. */
export type PacedFile = {
  contentType: string;
  data: Buffer;
  bytesPerSecond?: number;
  /** The Content-Length sent instead of the data's own; the answer then ends after the data. */
  announcedLength?: number;
  /** The connection is dropped after this many bytes. */
  cutAt?: number;
};

const STEP_MS = 100;

export function sendPaced(
  response: ServerResponse,
  headers: Record<string, string | number | string[]>,
  status: number,
  { contentType, data, bytesPerSecond, announcedLength, cutAt }: PacedFile,
): void {
  headers['Content-Type'] = contentType;
  headers['Content-Length'] = announcedLength ?? data.length;
  response.writeHead(status, headers);
  const end = cutAt ?? data.length;
  const finish = () => {
    if (end < data.length) response.destroy();
    else if (announcedLength !== undefined && announcedLength > data.length) {
      // The rest never comes: the answer stays open until the client gives up or a minute has passed.
      const timer = setTimeout(() => response.destroy(), 60_000);
      response.on('close', () => clearTimeout(timer));
    } else response.end();
  };
  if (!bytesPerSecond) {
    response.write(data.subarray(0, end));
    finish();
    return;
  }
  const step = Math.max(1, Math.round((bytesPerSecond * STEP_MS) / 1000));
  let sent = 0;
  const timer = setInterval(() => {
    const next = Math.min(end, sent + step);
    response.write(data.subarray(sent, next));
    sent = next;
    if (sent >= end) {
      clearInterval(timer);
      finish();
    }
  }, STEP_MS);
  response.on('close', () => clearInterval(timer));
}
