import { useContext } from 'react';

import { MirokinContext } from './mirokin-context';

/**
 * Gives the nearest provider's console state, or the context defaults without one.
 */
export const useMirokin = () => useContext(MirokinContext);
