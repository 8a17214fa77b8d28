import { useCallback, useEffect, useRef } from 'react';

import { usePostLessonItemStatus, type TPassedEvent } from './use-post-lesson-item-status';

type TSetPassedArgs = {
  lessonId: number;
  lessonItemId: number;
  passed?: boolean;
  ruleType?: TPassedEvent | null;
  /** Holds the automatic post back; `setPassed` with `force` still posts. */
  inactive?: boolean;
};

/** Whether an item should be posted as passed now. */
export const shouldPostPassed = ({
  passed,
  ruleType,
  inactive,
}: Omit<TSetPassedArgs, 'lessonId' | 'lessonItemId'>) => Boolean(ruleType) && !passed && !inactive;

/**
 * Posts the item's completion rule once the item is loaded, has a rule and is not passed, unless held
 * back by `inactive`; `setPassed({force: true})` posts regardless of `inactive`.
 */
export function useSetPassedLessonItem({
  lessonId,
  lessonItemId,
  passed,
  ruleType,
  inactive,
}: TSetPassedArgs) {
  const { mutate } = usePostLessonItemStatus({ lessonId, lessonItemId });
  const shouldPost = shouldPostPassed({ passed, ruleType, inactive });
  const posted = useRef<string | null>(null);

  useEffect(() => {
    if (!shouldPost || !ruleType) {
      posted.current = null;
      return;
    }
    // One post per condition and rule: a failed post is not repeated until they change.
    if (posted.current === ruleType) return;
    posted.current = ruleType;
    mutate(ruleType);
  }, [shouldPost, ruleType, mutate]);

  const setPassed = useCallback(
    ({ force = false }: { force?: boolean } = {}) => {
      if (!ruleType || passed) return;
      if (shouldPost || force) mutate(ruleType);
    },
    [ruleType, passed, shouldPost, mutate],
  );

  return { setPassed };
}
