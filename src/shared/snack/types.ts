import type { ReactNode } from 'react';

export type TSnackType = 'error' | 'info' | 'warn' | 'infoSecondary';

/** A text button that runs its action and closes the snack, or any element. */
export type TSnackButton = { text: string; onPress: () => void } | { component: ReactNode };

export type TSnackOptions = {
  /** A text is drawn in `text2`; an element is drawn unchanged. */
  message: ReactNode;
  /** How long the snack stays once it has slid in, in milliseconds; 3000 when absent. */
  duration?: number;
  /** The snack also leaves at the user's next touch on the screen. */
  hideAfterInteraction?: boolean;
  /** Shows the close button; true when absent. */
  closable?: boolean;
  /** Points below the top safe-area inset at which the snack stops; absent or 0: the default place. */
  offset?: number;
  /** A tap on the snack calls it and then hides the snack. */
  onPress?: () => void;
  withIcon?: boolean;
  button?: TSnackButton;
};

export type TSnackPayload = TSnackOptions & { type: TSnackType };

export type TSnackId = string;

export type TQueuedSnack = {
  id: TSnackId;
  payload: TSnackPayload;
  /** Set once the snack on screen has been told to leave: it slides out and is then shifted. */
  dismissed: boolean;
};

export type TSnackDefaultOptions = { topHeaderOffset?: number };
