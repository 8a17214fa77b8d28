import { Log } from '@/shared/helpers';
import { Snack } from '@/shared/snack';

import { VUDU_ID_ERROR_MESSAGE } from './vudu-id-constants';

/** Reports a failure of the Vudu ID button and tells the user with a closable snack. */
export function showVuduIdError(error: unknown): void {
  Log.error(error);
  Snack.error({ message: VUDU_ID_ERROR_MESSAGE, closable: true });
}
