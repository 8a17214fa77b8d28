type TokenSource = () => string | undefined;

let source: TokenSource = () => undefined;

/**
 * The chat server's own bearer token, for its operations that ask for one. The chat binds its source
 * (`chatServerToken.bind(() => …)`) once it holds chat credentials; the backend's token never goes there.
 */
export const chatServerToken = {
  read: (): string => source() ?? '',
  bind: (next: TokenSource): void => {
    source = next;
  },
};
