import type { CalendarEvent } from '@/entities/schedule';

/** Without paid courses in the app only free events are shown. */
export const keepPayable = (events: CalendarEvent[] | undefined, isPaidAvailable: boolean) =>
  isPaidAvailable ? events : events?.filter(({ payment_type }) => payment_type === 'free');
