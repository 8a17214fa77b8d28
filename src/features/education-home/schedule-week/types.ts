import type { CalendarEvent } from '@/entities/schedule';

/** What a press on an event card of the current week list hands on. */
export type TScheduleEventPress = {
  eventTitle?: string;
  eventType?: CalendarEvent['type'];
  eventStartAt?: string;
  lessonId?: number;
  lessonItemId?: number;
  programId?: number;
  position?: number;
};

export type TScheduleViewForm = 'full' | 'compact';
