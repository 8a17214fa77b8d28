import { useQuery } from '@tanstack/react-query';

import { vanTrelApi } from '@/shared/api';
import { useFeatureToggle } from '@/shared/remote-config';
import { useUser } from '@/shared/user';

/** VanTrel is offered to paying students while the flag is on and the service says it is open. */
export function useIsVantrelAvailable(): boolean {
  const [isFlagOn] = useFeatureToggle(['is_van_trel_available']);
  const isPaid = useUser()?.has_paid_products === true;
  const { data } = useQuery({
    queryKey: ['van-trel', 'latest-recommendations-version'],
    queryFn: async () => (await vanTrelApi.getVanTrelLatestRecommendationsVersion()).data,
    enabled: isFlagOn && isPaid,
  });
  return isFlagOn && isPaid && data?.available === true;
}
