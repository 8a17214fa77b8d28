import type { ReactNode } from 'react';
import { View } from 'react-native';

import { lazyPart } from '@/shared/lazy-part';
import { Button, Loader, Typography, VerticalSpacer } from '@/shared/ui-kit';

import type { TMonthCalendarViewProps } from './types';

/** The month's place, as wide as the month, holding the spinner or the failure. */
function MonthPlace({ width, children }: { width: number; children: ReactNode }) {
  return <View style={{ width, alignItems: 'center' }}>{children}</View>;
}

/** The calendar library is fetched with the first month that is drawn; the spinner holds its place till then. */
export const MonthCalendarView = lazyPart<TMonthCalendarViewProps>(
  () => import('./calendar-view').then((module) => module.MonthCalendarView),
  {
    name: 'MonthCalendarView',
    fallback: ({ theme }) => (
      <MonthPlace width={theme.monthWidth}>
        <Loader />
      </MonthPlace>
    ),
    failure: (retry, { theme }) => (
      <MonthPlace width={theme.monthWidth}>
        <Typography color="secondary60">Не удалось загрузить данные</Typography>
        <VerticalSpacer space={2} />
        <Button variant="accent" onPress={retry}>
          Попробовать снова
        </Button>
      </MonthPlace>
    ),
  },
);
