import { HttpError } from './http-error';
import type { BackendState } from './state';

/** The profile operations a test can make fail once, by the name it gives them. */
export type ProfileTarget = 'feedback' | 'currentUser' | 'avatar' | 'deleteAccount';

export const PROFILE_TARGETS: readonly ProfileTarget[] = [
  'feedback',
  'currentUser',
  'avatar',
  'deleteAccount',
];

export type ReceivedFeedback = {
  userId: number;
  version: 1 | 2;
  /** The parts (version 2) or the JSON body (version 1) as they came. */
  fields: Record<string, unknown>;
  attachments: { name: string; type: string; size: number }[];
};

export type StoredPicture = { contentType: string; data: Buffer };

export type ProfileInbox = {
  feedback: ReceivedFeedback[];
  /** The bodies of the accepted current-user updates, in order. */
  userUpdates: { userId: number; body: unknown }[];
  /** Uploaded avatars by file name. */
  avatars: Map<string, StoredPicture>;
  failures: Record<ProfileTarget, number[]>;
};

const inboxes = new WeakMap<BackendState, ProfileInbox>();

/** The profile inbox of one running backend, made on first use. */
export function profileInboxOf(state: BackendState): ProfileInbox {
  let inbox = inboxes.get(state);
  if (!inbox) {
    inbox = {
      feedback: [],
      userUpdates: [],
      avatars: new Map(),
      failures: { feedback: [], currentUser: [], avatar: [], deleteAccount: [] },
    };
    inboxes.set(state, inbox);
  }
  return inbox;
}

/** Throws the failure queued for the target, if any, using it up. */
export function failIfQueued(state: BackendState, target: ProfileTarget): void {
  const status = profileInboxOf(state).failures[target].shift();
  if (status !== undefined) throw new HttpError(status, `Test failure ${status} of ${target}`);
}
