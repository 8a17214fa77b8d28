import { errorInterceptor } from '../interceptors';
import { errorHandler } from './error-handler';

/** Logs every failed request and shows the snacks that requests asked for. Call once, last. */
export function initErrorInterceptor(): void {
  errorInterceptor({ errorHandler });
}
