/** How a link was handed on: through the share sheet, or copied where there is no sheet. */
export type TShareOutcome = 'shared' | 'copied';

/** The system share sheet for a link. */
export interface LinkShare {
  /** Resolves when the sheet has closed, or the link has been copied; rejects when neither works. */
  shareLink(link: string): Promise<TShareOutcome>;
}
