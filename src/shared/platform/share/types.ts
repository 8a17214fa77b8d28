/** The system share sheet for a link. */
export interface LinkShare {
  /** Resolves when the sheet has closed; rejects when it cannot open. */
  shareLink(link: string): Promise<void>;
}
