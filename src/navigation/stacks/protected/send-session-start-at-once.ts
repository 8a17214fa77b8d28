/** Only Android sends the session start as soon as the signed-in stack is shown. */
export const SEND_SESSION_START_AT_ONCE = false;
