export { useLogEventWithSubscription } from './use-log-event-with-subscription';
