import { Log } from '@/shared/helpers';
import { clipboard } from '@/shared/platform/clipboard';
import { Snack } from '@/shared/snack';

const COPIED_SNACK_DURATION = 3000;

/**
 * Puts the code on the clipboard as it is (not upper-cased); only a copy that succeeded calls
 * `onCopy` and is confirmed with a snack.
 */
export async function copyCode(code: string, onCopy?: () => void): Promise<void> {
  try {
    await clipboard.setString(code);
  } catch (error) {
    Log.error(error);
    return;
  }
  onCopy?.();
  Snack.info({ message: 'Промокод скопирован', duration: COPIED_SNACK_DURATION, hideAfterInteraction: true });
}
