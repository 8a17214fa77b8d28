import type { Store, Subscription } from 'effector';

import type { CurrentUserModel } from '@/shared/api';

/** Whether each e-mail has been confirmed with a one-time code. */
export type TOtpStatuses = Record<string, boolean | undefined>;

type TConfirmationGateOptions = {
  statuses: Store<TOtpStatuses>;
  /** Read when a user arrives, so the latest remote configuration applies. */
  isConfirmationRequired: () => boolean;
  /** The e-mail the user signed in with; the code screen confirms it. */
  email: () => string;
  openCodeScreen: (email: string) => void;
  /** Runs once the e-mail is confirmed, before the waiting user is let through. */
  onConfirmed: () => void;
};

export type TConfirmationGate = {
  /** Resolves when the user may be stored: at once, or once the code screen has confirmed the e-mail. */
  gate: (user: CurrentUserModel) => Promise<void>;
  /** Stops the wait in progress; its user is never let through. */
  cancel: () => void;
};

/**
 * Holds a freshly loaded user back until their e-mail is confirmed, when the service asks for that.
 * One wait at a time: a newer user replaces the one still waiting.
 */
export function createConfirmationGate({
  statuses,
  isConfirmationRequired,
  email,
  openCodeScreen,
  onConfirmed,
}: TConfirmationGateOptions): TConfirmationGate {
  let stopWaiting: (() => void) | null = null;

  const cancel = () => {
    stopWaiting?.();
    stopWaiting = null;
  };

  const gate = (user: CurrentUserModel) => {
    if (user.is_confirmed_email || !isConfirmationRequired()) return Promise.resolve();
    cancel();
    const watched = email();
    openCodeScreen(watched);
    return new Promise<void>((resolve) => {
      let subscription: Subscription | undefined;
      let finished = false;
      const finish = () => {
        finished = true;
        subscription?.unsubscribe();
        if (stopWaiting === finish) stopWaiting = null;
      };
      stopWaiting = finish;
      // The store's current state counts: an e-mail confirmed already lets the user through at once.
      subscription = statuses.watch((state) => {
        if (finished || !state[watched]) return;
        finish();
        onConfirmed();
        resolve();
      });
      if (finished) subscription.unsubscribe();
    });
  };

  return { gate, cancel };
}
