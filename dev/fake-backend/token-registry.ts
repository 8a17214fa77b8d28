import { randomBytes } from 'node:crypto';

export type IssuedPair = { accessToken: string; refreshToken: string };

/** An unguessable token with a prefix that tells its kind. */
export const newToken = (kind: string) => `${kind}-${randomBytes(24).toString('base64url')}`;

/** Which access and refresh tokens are valid right now, and whose they are. */
export class TokenRegistry {
  private readonly owners = new Map<string, number>();
  private readonly refreshOwners = new Map<string, number>();
  /** Each token to the other token of its pair, both ways. */
  private readonly partners = new Map<string, string>();

  constructor(grants: Iterable<readonly [accessToken: string, userId: number, refreshToken?: string]> = []) {
    for (const [accessToken, userId, refreshToken] of grants) {
      this.grant(accessToken, userId);
      if (refreshToken !== undefined) this.pair(accessToken, refreshToken, userId);
    }
  }

  grant(accessToken: string, userId: number): void {
    this.owners.set(accessToken, userId);
  }

  ownerOf(accessToken: string): number | undefined {
    return this.owners.get(accessToken);
  }

  /** A new valid pair for the user. */
  issue(userId: number): IssuedPair {
    const pair = { accessToken: newToken('access'), refreshToken: newToken('refresh') };
    this.grant(pair.accessToken, userId);
    this.pair(pair.accessToken, pair.refreshToken, userId);
    return pair;
  }

  /** A new pair for the owner of the refresh token, which is spent by it; undefined when it is not valid. */
  refresh(refreshToken: string): IssuedPair | undefined {
    const userId = this.refreshOwners.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshOwners.delete(refreshToken);
    this.partners.delete(refreshToken);
    return this.issue(userId);
  }

  /** Ends the access token as its time running out would: its refresh token stays valid. */
  expire(accessToken: string): void {
    this.owners.delete(accessToken);
  }

  /** Ends the token, access or refresh, and the other token of its pair; an unknown token changes nothing. */
  revoke(token: string): void {
    for (const each of [token, this.partners.get(token)]) {
      if (each === undefined) continue;
      this.owners.delete(each);
      this.refreshOwners.delete(each);
      this.partners.delete(each);
    }
  }

  private pair(accessToken: string, refreshToken: string, userId: number): void {
    this.refreshOwners.set(refreshToken, userId);
    this.partners.set(accessToken, refreshToken);
    this.partners.set(refreshToken, accessToken);
  }
}
