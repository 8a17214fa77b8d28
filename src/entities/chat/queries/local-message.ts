import { rocketChat } from '../client/rocket-chat-client';
import type { TChatLocalAttachment, TChatMessage } from '../client/types';

/** The copy of a message made on the device, shown before the server has stored it. */
export function localMessage({
  uid,
  roomId,
  threadId,
  text,
  localAttachment,
  failed = false,
}: {
  uid: string;
  roomId: string;
  threadId?: string;
  text: string;
  localAttachment?: TChatLocalAttachment;
  failed?: boolean;
}): TChatMessage {
  return {
    _id: uid,
    msg: text,
    rid: roomId,
    ...(threadId ? { tmid: threadId } : {}),
    u: rocketChat.user ?? { _id: '' },
    ts: new Date().toISOString(),
    ...(failed ? { isError: true } : { isLoading: true }),
    ...(localAttachment ? { localAttachment } : {}),
  };
}
