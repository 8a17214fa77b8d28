import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { Loader } from '@/shared/ui-kit';

import type { TMonthCalendarViewProps } from './types';

const LoadedCalendarView = lazy(() =>
  import('./calendar-view').then(({ MonthCalendarView }) => ({ default: MonthCalendarView })),
);

/** The calendar library is fetched with the first month that is drawn; the spinner holds its place till then. */
export function MonthCalendarView(props: TMonthCalendarViewProps) {
  const fallback = (
    <View style={{ width: props.theme.monthWidth, alignItems: 'center' }}>
      <Loader />
    </View>
  );
  return (
    <Suspense fallback={fallback}>
      <LoadedCalendarView {...props} />
    </Suspense>
  );
}
