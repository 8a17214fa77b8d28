import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

/** Whether the address is a page of the service's own hosts (its site or a backend), by exact host. */
export function isServicePage(uri: string): boolean {
  return isOrvoUri(uri, OWN_HOSTS);
}
