import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { HeaderItem } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

/** Leaves the task screen (the lesson navigator takes it from the first one) and reports the close. */
export function TaskCloseButton({ goBack }: { goBack: () => void }) {
  const close = () => {
    goBack();
    logEvent({ name: EAnalyticsEventName.lessonGranuleClosed, params: { granuleType: 'task' } });
  };
  return (
    <HeaderItem onPress={close} accessibilityLabel="Закрыть" testID="task-close">
      <Icon name="Close" color="primary" size={24} />
    </HeaderItem>
  );
}
