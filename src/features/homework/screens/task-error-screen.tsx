import { useGetLessonItem } from '@/entities/lesson';
import { ErrorDataLoading } from '@/shared/components';

type TErrorScreenProps = { route: { params?: { lessonItemId?: number } } };

/** The task whose status could not be worked out: a retry of its lesson item. */
export function TaskErrorScreen({ route }: TErrorScreenProps) {
  const { isLoading, isFetching, refetch } = useGetLessonItem(route.params?.lessonItemId ?? 0);
  return <ErrorDataLoading onRetry={() => void refetch()} loading={isLoading || isFetching} />;
}
