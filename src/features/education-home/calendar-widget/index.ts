export { CalendarConnector } from './calendar-connector';
export type { TCalendarConnectorProps } from './calendar-connector';
