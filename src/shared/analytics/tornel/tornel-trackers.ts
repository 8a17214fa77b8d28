/*
 * Builds one record per event or screen view and hands it to the batch model's queue, from which
 * it is posted later. The stored device and user fields are spread first, so the record's own keys
 * win on a clash. With the developer switch on, nothing is queued.
 */
import type { TAnalyticsParams } from '../types';
import { isDevMode } from './is-dev-mode';
import { sessionTagsModel } from './session-tags-model';
import { tornelBatchEventsModel } from './tornel-batch-events-model';
import { tornelModel } from './tornel-model';

const now = () => new Date().toISOString();

/** Turn events and screen views into queued records, from the parameters and tags of this moment. */
export const tornel = {
  trackEvent: async (name: string, params: TAnalyticsParams): Promise<void> => {
    if (isDevMode) return;
    // Takes sessionStartsAt out of what is sent; the remaining tags overwrite event parameters of
    // the same name.
    const { sessionStartsAt: _, ...tags } = sessionTagsModel.$sessionTagsStore.getState();
    tornelBatchEventsModel.addEvent({
      ...tornelModel.$tornelStore.getState(),
      event_datetime: now(),
      event_name: name,
      event_json: { ...params, ...tags },
    });
  },
  trackScreen: async (
    screenClass: string,
    screenName: string,
    rest: TAnalyticsParams = {},
  ): Promise<void> => {
    if (isDevMode) return;
    tornelBatchEventsModel.addEvent({
      ...tornelModel.$tornelStore.getState(),
      event_datetime: now(),
      screen_class: screenClass,
      screen_name: screenName,
      event_name: 'screenView',
      event_json: { ...rest },
    });
  },
};
