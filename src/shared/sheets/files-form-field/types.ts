/** A local file attached to a message; `uri` is its identity within the list. */
export type TAttachedFile = {
  uri: string;
  name: string;
  /** Bytes. */
  size: number;
  mime: string;
};

/** Opens one of the device's pickers for at most `maxFiles` files; throws when cancelled or failed. */
export type TFilesPicker = (request: { maxFiles: number }) => Promise<TAttachedFile[]>;
