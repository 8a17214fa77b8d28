import type { GetCalendarResponseEvents } from '@/shared/api';
import type { TIconName } from '@/shared/icons';
import type { TStatusChipVariant } from '@/shared/ui-kit';

/** One event of the calendar answer. */
export type CalendarEvent = GetCalendarResponseEvents;

export type TEventState = 'upcoming' | 'current' | 'past';

export type TScheduleStatus = { title: string; variant?: TStatusChipVariant; iconName?: TIconName };

/** A schedule card's record. */
export type ScheduleEventUi = {
  eventId: string;
  title?: string;
  subtitle?: string;
  lessonId?: number;
  lessonItemId?: number;
  programId?: number;
  statuses: TScheduleStatus[];
  eventType?: CalendarEvent['type'];
  eventStartAt?: string;
  eventState?: TEventState;
  position?: number;
};

/** One day of the old week list. */
export type ScheduleDayUi = { date: string; dayOfWeek: string; data: ScheduleEventUi[] };

/** One programme of the programme filter. */
export type ScheduleFilterUi = { id: number; title: string; isSelected: boolean };

export type TDayMark = { selected?: true; marked?: true };
/** Day marks by "yyyy-MM-dd". */
export type TMarkedDates = Record<string, TDayMark>;
