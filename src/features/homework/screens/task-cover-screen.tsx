/*
 * Ties the task's cover to the stack. Starting replaces the cover with the content, so going back
 * doesn't return to it, while history and the ticket page open on top of it. The ticket page gets
 * only the link, not the item id.
 */
import { navigateToSupport } from '@/entities/notifications';

import { GranuleTaskCoverConnector } from '../cover';
import { ETaskNavigatorScreens } from '../lib';
import { lessonItemIdOf, rightItemSetter, type TTaskScreenProps } from './task-screen-props';

export function TaskCoverScreen(props: TTaskScreenProps) {
  const lessonItemId = lessonItemIdOf(props);
  const { navigation } = props;
  return (
    <GranuleTaskCoverConnector
      lessonItemId={lessonItemId}
      onStartPress={() => navigation.replace(ETaskNavigatorScreens.content, { lessonItemId })}
      onHistoryPress={() => navigation.navigate(ETaskNavigatorScreens.history, { lessonItemId })}
      setRightItem={rightItemSetter(navigation)}
      onOpenHomeworkTicket={(link) => navigation.navigate(ETaskNavigatorScreens.ticketSystem, { link })}
      onOpenSupport={() => navigateToSupport(navigation)}
    />
  );
}
