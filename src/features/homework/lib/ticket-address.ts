/**
 * The ticket page at the service's site: the link must be a path (one leading "/") and the address
 * must stay on the site's origin; anything else gives none.
 */
export function getTicketAddress(apiUrl: string, link: string | null | undefined): string | undefined {
  if (!link || !link.startsWith('/') || link.startsWith('//') || link.includes('\\')) return undefined;
  const base = apiUrl.replace(/\/$/, '');
  const address = `${base}${link}`;
  if (!URL.canParse(address) || !URL.canParse(base)) return undefined;
  const joined = new URL(address);
  if (joined.origin !== new URL(base).origin || joined.username || joined.password) return undefined;
  return address;
}
