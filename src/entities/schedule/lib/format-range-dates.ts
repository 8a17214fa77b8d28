export { formatEndDate, formatStartDate } from './schedule-helpers';
