import { useUnit } from 'effector-react';

import type { EnvironmentRecord, TEnvironment } from './environments';
import { $environment, $environmentRecord } from './environment-model';

/** The current environment and its record; the caller redraws when the environment changes. */
export function useEnvironment(): EnvironmentRecord & { environment: TEnvironment } {
  const [environment, record] = useUnit([$environment, $environmentRecord]);
  return { environment, ...record };
}

export const environmentHooks = { useEnvironment };
