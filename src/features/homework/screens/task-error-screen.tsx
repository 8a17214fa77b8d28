import { useGetLessonItem } from '@/entities/lesson';
import { ErrorDataLoading } from '@/shared/components';

type TErrorScreenProps = { route: { params?: { lessonItemId?: number } } };

/*
 * The stack around this screen is taken down while the item loads, so a load on mount would rebuild the
 * stack, bring this screen back and load again: only the student's retry asks the server.
 */
const NO_LOAD_ON_MOUNT = { refetchOnMount: false, retryOnMount: false } as const;

/** The task whose status could not be worked out: a retry of its lesson item. */
export function TaskErrorScreen({ route }: TErrorScreenProps) {
  const { isLoading, isFetching, refetch } = useGetLessonItem(
    route.params?.lessonItemId ?? 0,
    NO_LOAD_ON_MOUNT,
  );
  return <ErrorDataLoading onRetry={() => void refetch()} loading={isLoading || isFetching} />;
}
