import { Log } from '@/shared/helpers';
import { orientationService } from '@/shared/platform/orientation';

/**
 * Answers whether the system's auto-rotation is on. Where the platform doesn't tell, the answer is
 * on, so that nothing is held in place on a guess.
 */
export function getAutoRotateStateAndroid(callback: (autoRotateEnabled: boolean) => void): void {
  orientationService
    .getAutoRotateState()
    .then((state) => callback(state ?? true))
    .catch(Log.error);
}
