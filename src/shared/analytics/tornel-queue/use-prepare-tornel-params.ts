import { useStoreMap } from 'effector-react';
import { useCallback } from 'react';

import { generatePreudoId, tornelModel } from '../tornel';

import { readDeviceParams } from './device-params';

/**
 * The refresh of the Tornel parameters: the device fields first, then the pseudo id when it differs
 * from the stored one. A new function comes with every change of the stored pseudo id.
 */
export function usePrepareTornelParams(): () => Promise<void> {
  const storedPseudoId = useStoreMap(tornelModel.$tornelStore, (params) => params.user_pseudo_id ?? null);

  return useCallback(async () => {
    tornelModel.addTornelParams(await readDeviceParams());
    const pseudoId = await generatePreudoId();
    if (pseudoId !== undefined && pseudoId !== storedPseudoId) {
      tornelModel.addTornelParams({ user_pseudo_id: pseudoId });
    }
  }, [storedPseudoId]);
}
