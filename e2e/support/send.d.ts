/** The part of `send` (the static file sender under Express's `serve-static`) the static server uses. */
declare module 'send' {
  import type { EventEmitter } from 'node:events';
  import type { Stats } from 'node:fs';
  import type { IncomingMessage, ServerResponse } from 'node:http';

  interface SendOptions {
    root?: string;
    index?: string[] | string | false;
    dotfiles?: 'allow' | 'deny' | 'ignore';
    cacheControl?: boolean;
    maxAge?: number;
    immutable?: boolean;
    etag?: boolean;
    lastModified?: boolean;
  }

  // These overloads hide EventEmitter's general `on`, so other event names do not type-check. A
  // listener for 'error' or 'directory' replaces the reply send would write itself, so it must end
  // the response.
  interface SendStream extends EventEmitter {
    on(event: 'headers', listener: (res: ServerResponse, path: string, stat: Stats) => void): this;
    on(event: 'error', listener: (error: Error & { status?: number }) => void): this;
    on(event: 'directory', listener: (res: ServerResponse, path: string) => void): this;
    pipe(res: ServerResponse): ServerResponse;
  }

  // Nothing is sent until `pipe` is called, so listeners are attached between the two calls.
  export default function send(req: IncomingMessage, path: string, options?: SendOptions): SendStream;
}
