import { $remoteConfig, useFeatureToggle } from '@/shared/remote-config';

export type TFormatVersion = 'v1' | 'v2';

const versionOf = (isV2: boolean): TFormatVersion => (isV2 ? 'v2' : 'v1');

/** The feed format that the remote flag chooses, for queries inside components. */
export function useFormatVersion(): TFormatVersion {
  const [isV2] = useFeatureToggle(['is_notifications_v2_available']);
  return versionOf(isV2);
}

/** The same, read at the moment of the call. */
export const currentFormatVersion = (): TFormatVersion =>
  versionOf($remoteConfig.getState().is_notifications_v2_available);
