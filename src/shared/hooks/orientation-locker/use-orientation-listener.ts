import { useEffect } from 'react';

import { orientationService, type OrientationType } from '@/shared/platform/orientation';

/** While the component is shown, the listener hears every change of the device's orientation. */
export function useOrientationListener(listener: (orientation: OrientationType) => void) {
  useEffect(() => orientationService.addOrientationListener(listener), [listener]);
}
