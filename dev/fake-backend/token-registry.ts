/** Which access tokens are valid right now, and whose they are. */
export class TokenRegistry {
  private readonly owners = new Map<string, number>();

  constructor(grants: Iterable<readonly [accessToken: string, userId: number]> = []) {
    for (const [accessToken, userId] of grants) this.grant(accessToken, userId);
  }

  grant(accessToken: string, userId: number): void {
    this.owners.set(accessToken, userId);
  }

  ownerOf(accessToken: string): number | undefined {
    return this.owners.get(accessToken);
  }
}
