import { fixtureOneTimeCode } from './fixtures';

/** A code the backend has mailed and nobody has used yet. */
export type SentCode = { email: string; code: string; sentAt: string };

const keyOf = (email: string) => email.trim().toLowerCase();

/** The one-time codes mailed to each address; the local backend mails the same fixed code every time. */
export class OneTimeCodes {
  private readonly sent = new Map<string, SentCode>();

  /** Mails a new code to the address; it replaces any code mailed there before. */
  send(email: string): SentCode {
    const code = { email: email.trim(), code: fixtureOneTimeCode, sentAt: new Date().toISOString() };
    this.sent.set(keyOf(email), code);
    return code;
  }

  /** The last code mailed to the address and not used yet. */
  lastSent(email: string): SentCode | undefined {
    return this.sent.get(keyOf(email));
  }

  /** Uses up the code mailed to the address when the given code is that one; false, and nothing spent, otherwise. */
  redeem(email: string, code: string): boolean {
    if (this.lastSent(email)?.code !== code) return false;
    this.sent.delete(keyOf(email));
    return true;
  }
}
