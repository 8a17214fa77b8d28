import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

import { isWebScheme, parseLink } from './parse-link';

/**
 * Whether the link is a web page of the service's own hosts, by an exact host match. The host is
 * read strictly first, so a look-alike ("orvella.ru.evil.com", "orvella.ru@evil.com",
 * "evil.com/?a=@orvella.ru") never counts.
 */
export function isOwnWebLink(link: string): boolean {
  const parsed = parseLink(link);
  if (!parsed || !isWebScheme(parsed.scheme)) return false;
  return isOrvoUri(`${parsed.scheme}//${parsed.host}/`, OWN_HOSTS);
}
