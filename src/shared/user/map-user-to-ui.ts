/*
 * Builds a new object with camel-case names, leaving the API record itself unchanged.
 */
import type { CurrentUserModel } from '@/shared/api';

import type { TUser } from './types';

export function mapUserToUi(record: CurrentUserModel): TUser {
  const { first_name, last_name, ...rest } = record;
  return { ...rest, firstName: first_name, lastName: last_name };
}
