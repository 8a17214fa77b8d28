/*
 * Shows the career-test banner and, on a press, logs the tap before handing the environment's test
 * link to the caller, who opens it. Whether the student should see the banner is decided outside.
 */
import { SplitTestBanner } from '@/shared/components';
import { useEnvironment } from '@/shared/environment';

import { useMainLogAnalytics } from '../analytics';

/** The career-test invitation of a student without programmes. */
export function ProfTestBannerConnector({ onPress }: { onPress: (link: string) => void }) {
  const { proftestUrl } = useEnvironment();
  const { logProfTestTap } = useMainLogAnalytics();
  return (
    <SplitTestBanner
      variant="secondary"
      backgroundColorVariant="color6Secondary"
      title="Профориентационный тест"
      subtitle={'Пройдите тест и узнайте, какая\u00a0профессия вам подходит'}
      onPress={() => {
        logProfTestTap();
        onPress(proftestUrl);
      }}
    />
  );
}
