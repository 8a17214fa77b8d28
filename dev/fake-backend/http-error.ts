/** An error a handler or helper throws to answer with that status; every error leaves the server as errorBody. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

export type ErrorBody = { error: { status: number; message: string } };

export function errorBody(status: number, message: string): ErrorBody {
  return { error: { status, message } };
}
