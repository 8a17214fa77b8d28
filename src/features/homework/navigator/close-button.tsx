import { useLeaveLesson } from '@/entities/lesson';
import { EAnalyticsEventName, logEvent } from '@/shared/analytics';
import { HeaderItem } from '@/shared/components';
import { Icon } from '@/shared/ui-kit';

type TTaskStack = { getState(): { index: number }; goBack(): void };

/** Goes back in the task's stack, or from its first screen leaves the lesson, and reports the close. */
export function TaskCloseButton({ navigation }: { navigation: TTaskStack }) {
  const leaveLesson = useLeaveLesson();
  const close = () => {
    if (navigation.getState().index === 0 && leaveLesson) leaveLesson();
    else navigation.goBack();
    logEvent({ name: EAnalyticsEventName.lessonGranuleClosed, params: { granuleType: 'task' } });
  };
  return (
    <HeaderItem onPress={close} accessibilityLabel="Закрыть" testID="task-close">
      <Icon name="Close" color="primary" size={24} />
    </HeaderItem>
  );
}
