/**
 * Which of the app's open copies hold a signed-in session. A browser runs one copy per tab, each with
 * its own session, beside storage that every tab shares; a phone runs one copy.
 */
export interface TabSessions {
  /** This copy holds a session from now on, until `release`. Calling it again changes nothing. */
  hold(): void;
  /** This copy holds no session any more. */
  release(): void;
  /** Whether another copy holds a session now; false where it cannot be told. */
  heldElsewhere(): Promise<boolean>;
}
