import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { Log } from '@/shared/helpers';
import { installInfo } from '@/shared/platform/install-info';
import { $user } from '@/shared/user';

import { isRateAppDue, isRateAppInStoreDue } from './rate-app-due';
import { rateAppModel } from './rate-app-model';
import { defaultRateAppState, type TRateAppState } from './rate-app-state';

/** The signed-in user's record, or the default one. */
export function useGetRateStore(): TRateAppState {
  const [store, user] = useUnit([rateAppModel.$rateAppStore, $user]);
  return (user && store[String(user.id)]) || defaultRateAppState;
}

export const useSetFirstInstallTime = () => useUnit(rateAppModel.setFirstInstallTime);
export const useSetPositiveRateTime = () => useUnit(rateAppModel.setPositiveRateTime);
export const useSetRateCompleted = () => useUnit(rateAppModel.setCompleted);
export const useSkipRateApp = () => useUnit(rateAppModel.skipRateApp);
export const useSkipRateAppInStore = () => useUnit(rateAppModel.skipRateAppInStore);

/** The trigger of a prompt: a video watched to its end, homework accepted. */
export function useSetRateTriggered() {
  const setTriggered = useUnit(rateAppModel.setTriggered);
  return () => setTriggered(true);
}

/** Whether the in-app prompt is due; looks the install time up while the record lacks it. */
export function useIsNeedShowRateApp(): boolean {
  const record = useGetRateStore();
  const setFirstInstallTime = useSetFirstInstallTime();
  const { firstInstallTime } = record;

  useEffect(() => {
    if (firstInstallTime !== null && firstInstallTime !== 0) return;
    installInfo.getFirstInstallTime().then(setFirstInstallTime, Log.error);
  }, [firstInstallTime, setFirstInstallTime]);

  return isRateAppDue(record);
}

export const useIsNeedShowRateAppInStore = (): boolean => isRateAppInStoreDue(useGetRateStore());
