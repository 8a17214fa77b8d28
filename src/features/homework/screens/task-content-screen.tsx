/*
 * Ties the task's content to the stack: the same item id goes to the content, its tabs and the
 * history screen, which opens on top so that going back returns here.
 */
import { GranuleTaskContentConnector } from '../content';
import { ETaskNavigatorScreens } from '../lib';
import { TaskTopNavigatorConnector } from '../tabs';
import { lessonItemIdOf, rightItemSetter, type TTaskScreenProps } from './task-screen-props';

export function TaskContentScreen(props: TTaskScreenProps) {
  const lessonItemId = lessonItemIdOf(props);
  const { navigation } = props;
  return (
    <GranuleTaskContentConnector
      lessonItemId={lessonItemId}
      tabsNav={<TaskTopNavigatorConnector lessonItemId={lessonItemId} />}
      onHistoryPress={() => navigation.navigate(ETaskNavigatorScreens.history, { lessonItemId })}
      setRightItem={rightItemSetter(navigation)}
    />
  );
}
