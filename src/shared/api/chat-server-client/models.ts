/** A message of the chat server, as far as the upload's callers read it. */
export interface ChatServerMessage {
  _id: string;
  rid: string;
  msg?: string;
  /** The thread that the message belongs to. */
  tmid?: string;
  ts?: string;
}

/** The answer of a file upload: the message that it created in the room. */
export interface PostUploadFileResponse {
  message: ChatServerMessage;
  success?: boolean;
}
