import { createElement, useEffect, type ReactElement } from 'react';

import type { LessonItemModel } from '@/shared/api';
import { HeaderSideItem } from '@/shared/components';

/** Puts the history button into the header once the homework has a history; it is never taken away. */
export function useHistoryButton(
  item: LessonItemModel | undefined,
  setRightItem: (element: ReactElement) => void,
  onHistoryPress: () => void,
) {
  const entries = item?.lesson_task?.homework?.chronology?.length ?? 0;
  useEffect(() => {
    if (entries > 0) {
      setRightItem(
        createElement(HeaderSideItem, {
          iconName: 'List',
          onPress: onHistoryPress,
          accessibilityLabel: 'История действий',
          testID: 'task-history-button',
        }),
      );
    }
    // The button is set again only when the history's size changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [entries]);
}
