import { environmentInterceptor } from '../interceptors';
import { urlResolver } from './url-resolver';

/** Points every request at the hosts of the current backend environment. Call once, at start. */
export function initEnvironmentInterceptor(): void {
  environmentInterceptor(urlResolver);
}
