import { useFeatureToggle } from '@/shared/remote-config';
import { lazyScreen } from '@/shared/lazy-screen';

import { PlaceholderScreen } from '../placeholder-screen';

const EducationScreen = lazyScreen(() => import('@/features/my-education'), 'EducationScreen');

/** The education tab: my education while the education home is off; the home is not built yet. */
export function EducationTabScreen() {
  const [isEducationMainAvailable] = useFeatureToggle(['is_education_main_available']);
  return isEducationMainAvailable ? <PlaceholderScreen /> : <EducationScreen />;
}
