/*
 * Passes the route's item id to the task's history, or 0 without one.
 */
import { GranuleTaskHistoryConnector } from '../history';

type THistoryScreenProps = { route: { params?: { lessonItemId?: number } } };

export function TaskHistoryScreen({ route }: THistoryScreenProps) {
  return <GranuleTaskHistoryConnector lessonItemId={route.params?.lessonItemId ?? 0} />;
}
