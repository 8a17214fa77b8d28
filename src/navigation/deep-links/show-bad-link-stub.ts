import { Log } from '@/shared/helpers';

import { EAppModalState } from '@/shared/routes';
import { openRootModal } from './stack-navigation';

/** Reports the link that could not be opened and shows the bad-link page. */
export function showBadLinkStub(path?: string): void {
  Log.error(`showBadLinkStub: ${path ?? ''}`);
  openRootModal(EAppModalState.badLink);
}
