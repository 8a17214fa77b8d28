import { environmentInterceptor } from '../interceptors';
import { reportOriginRuleViolations } from './origin-rules';
import { urlResolver } from './url-resolver';

/**
 * Points every request at the hosts of the current backend environment, after checking that the
 * build's origins keep the rules this relies on. Call once, at start.
 */
export function initEnvironmentInterceptor(): void {
  reportOriginRuleViolations();
  environmentInterceptor(urlResolver);
}
