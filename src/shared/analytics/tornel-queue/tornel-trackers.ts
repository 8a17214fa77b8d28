import { tornelRecords, type TornelRecord } from '../tornel';
import type { TAnalyticsParams } from '../types';
import { tornelBatchEventsModel } from './tornel-batch-events-model';

const queue = (record: TornelRecord | null) => {
  if (record) tornelBatchEventsModel.addEvent(record);
};

/** Turn events and screen views into queued records, from the parameters and tags of this moment. */
export const tornel = {
  trackEvent: async (name: string, params: TAnalyticsParams): Promise<void> =>
    queue(tornelRecords.event(name, params)),
  trackScreen: async (screenClass: string, screenName: string, rest: TAnalyticsParams = {}): Promise<void> =>
    queue(tornelRecords.screen(screenClass, screenName, rest)),
};
