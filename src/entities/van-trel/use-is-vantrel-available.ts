import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

import { useGetVanTrelLatestRecommendationsVersion } from './van-trel-queries';

/**
 * VanTrel is offered to paying students while the flag is on and the service says it is open. The
 * latest version is loaded whatever the flag says, so the host screen has it at hand.
 */
export function useIsVantrelAvailable(): boolean {
  const [isFlagOn] = useFeatureToggle(['is_van_trel_available']);
  const isPaid = useUser()?.has_paid_products === true;
  const { data } = useGetVanTrelLatestRecommendationsVersion();
  return isFlagOn && isPaid && data?.data.available === true;
}
