/*
 * Decides whether the notifications prompt is due by joining the push settings, the greeting gate
 * and the system's answer. The hook reads all three and leaves the decision to the pure predicate.
 * Because the greeting goes first, the two are never due together.
 */
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { pushSettingsModel } from '@/entities/push-settings';

import { useNeedGreeting } from './greeting-gate';
import { systemPermissionModel } from './system-permission-model';

type TPermissionInputs = {
  needRequestPermission: boolean;
  isSignedIn: boolean;
  isGreetingDue: boolean;
  /** The system's answer; empty until it has arrived. */
  isPermitted: boolean | null;
};

/** A signed-in user whose system does not permit notifications is asked once per major.minor version. */
export const isPermissionRequestDue = ({
  needRequestPermission,
  isSignedIn,
  isGreetingDue,
  isPermitted,
}: TPermissionInputs) => needRequestPermission && isSignedIn && !isGreetingDue && isPermitted === false;

export function useNeedRequestNotificationsPermission(isSignedIn: boolean): boolean {
  const [needRequestPermission, isPermitted, checkRequested] = useUnit([
    pushSettingsModel.$needRequestPermission,
    systemPermissionModel.$isPermitted,
    systemPermissionModel.checkRequested,
  ]);
  const isGreetingDue = useNeedGreeting(isSignedIn);

  // Asks on mount; $isPermitted stays null until the answer arrives, and its change then renders
  // the hook again with a real decision.
  useEffect(() => {
    checkRequested();
  }, [checkRequested]);

  return isPermissionRequestDue({ needRequestPermission, isSignedIn, isGreetingDue, isPermitted });
}
