export type IssuedPair = { accessToken: string; refreshToken: string };

/** Which access and refresh tokens are valid right now, and whose they are. */
export class TokenRegistry {
  private readonly owners = new Map<string, number>();
  private readonly refreshOwners = new Map<string, number>();
  private issued = 0;

  constructor(grants: Iterable<readonly [accessToken: string, userId: number, refreshToken?: string]> = []) {
    for (const [accessToken, userId, refreshToken] of grants) {
      this.grant(accessToken, userId);
      if (refreshToken !== undefined) this.refreshOwners.set(refreshToken, userId);
    }
  }

  grant(accessToken: string, userId: number): void {
    this.owners.set(accessToken, userId);
  }

  ownerOf(accessToken: string): number | undefined {
    return this.owners.get(accessToken);
  }

  /** A new pair for the owner of the refresh token, which is spent by it; undefined when it is not valid. */
  refresh(refreshToken: string): IssuedPair | undefined {
    const userId = this.refreshOwners.get(refreshToken);
    if (userId === undefined) return undefined;
    this.refreshOwners.delete(refreshToken);
    this.issued += 1;
    const pair = {
      accessToken: `access-token-${userId}-${this.issued}`,
      refreshToken: `refresh-token-${userId}-${this.issued}`,
    };
    this.grant(pair.accessToken, userId);
    this.refreshOwners.set(pair.refreshToken, userId);
    return pair;
  }
}
