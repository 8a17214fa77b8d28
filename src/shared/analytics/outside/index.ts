export { appmetricaEvents, initAppmetrica } from './appmetrica-events';
export { initClickstream, sendClickstreamEvent } from './clickstream';
export { mixpanel } from './mixpanel';
export { initMyTracker, myTrackerEvents } from './mytracker-events';
