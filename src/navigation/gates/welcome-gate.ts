import { useUnit } from 'effector-react';

import { config } from '@/shared/config';

import { welcomeModel, type TWelcomeState } from './welcome-model';

/** The welcome slides are due until the current welcome version has been passed. */
export const isWelcomeDue = ({ version }: TWelcomeState, currentVersion: number = config.welcomeVersion) =>
  version !== currentVersion;

export function useNeedWelcome(): boolean {
  return isWelcomeDue(useUnit(welcomeModel.$welcomeStore));
}
