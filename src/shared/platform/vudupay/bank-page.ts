/** The message the bank's stand-in page posts to the app's window when the payment is over. */
export const BANK_RESULT_MESSAGE = 'vudupay-result';

/** The bank's page of an invoice: the local backend's stand-in, by the transaction's number. */
export function bankPageUrl(apiUrl: string, bindingId: string): string {
  return `${apiUrl}/stand-in/vudupay/${encodeURIComponent(bindingId)}`;
}

/** The pay result in a message of the bank's page; nothing for any other message. */
export function readBankResult(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  popup: unknown,
  pageOrigin: string,
): { event: string } | undefined {
  if (event.source !== popup || event.origin !== pageOrigin) return undefined;
  const data = event.data as { type?: unknown; event?: unknown } | null;
  if (!data || data.type !== BANK_RESULT_MESSAGE || typeof data.event !== 'string') return undefined;
  return { event: data.event };
}
