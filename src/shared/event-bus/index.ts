export type { AppBusEvents, PushOpenPayload } from './bus-events';
export { eventBus } from './event-bus';
