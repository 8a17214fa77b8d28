/** Every operation of the mobile API, by domain. */
import type { Operation } from '../dsl';
import { ACCOUNT_OPERATIONS } from './account';
import { ASSESSMENT_OPERATIONS } from './assessment';
import { COMMERCE_OPERATIONS } from './commerce';
import { DEVICE_NOTIFICATION_OPERATIONS } from './device-notification';
import { LEARNING_OPERATIONS } from './learning';
import { SUBSCRIPTION_OPERATIONS } from './subscription';
import { VAN_TREL_FAVORITES_OPERATIONS } from './van-trel-favorites';

/**
 * The model generator walks this flat list to collect the reply types for its schemas, so a domain
 * whose array isn't spread here contributes no replies. The position of a domain only sets the
 * order of the entries.
 */
export const OPERATIONS: readonly Operation[] = [
  ...LEARNING_OPERATIONS,
  ...ASSESSMENT_OPERATIONS,
  ...ACCOUNT_OPERATIONS,
  ...DEVICE_NOTIFICATION_OPERATIONS,
  ...COMMERCE_OPERATIONS,
  ...SUBSCRIPTION_OPERATIONS,
  ...VAN_TREL_FAVORITES_OPERATIONS,
];
