export { mixpanelClient } from './mixpanel';
export type { MixpanelClient, MixpanelEventParams } from './types';
