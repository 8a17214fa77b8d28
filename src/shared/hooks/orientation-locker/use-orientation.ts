import { useState } from 'react';

import { OrientationType } from '@/shared/platform/orientation';

import { useOrientationListener } from './use-orientation-listener';

/** The last orientation reported; portrait until the first change. */
export function useOrientation(): OrientationType {
  const [orientation, setOrientation] = useState<OrientationType>(OrientationType.PORTRAIT);
  useOrientationListener(setOrientation);
  return orientation;
}
