import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

/**
 * Whether the link is a web page of the service's own hosts, by the same strict reading of the host
 * as every other own-host check (`isOrvoUri`): a look-alike ("orvella.ru.evil.com",
 * "orvella.ru@evil.com", "evil.com/?a=@orvella.ru", Cyrillic letters, a fullwidth dot) never counts.
 */
export function isOwnWebLink(link: string): boolean {
  return isOrvoUri(link, OWN_HOSTS);
}
