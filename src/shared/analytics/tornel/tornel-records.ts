import type { TAnalyticsParams } from '../types';
import { isDevMode } from './is-dev-mode';
import { sessionTagsModel } from './session-tags-model';
import { tornelModel } from './tornel-model';

/** One self-contained record of the Tornel queue. */
export type TornelRecord = Record<string, unknown>;

const now = () => new Date().toISOString();

/**
 * The Tornel records of an event and of a screen view, stamped with the parameters, tags and time of
 * the moment they are built; none while the developer switch is on.
 */
export const tornelRecords = {
  event: (name: string, params: TAnalyticsParams): TornelRecord | null => {
    if (isDevMode) return null;
    const { sessionStartsAt: _, ...tags } = sessionTagsModel.$sessionTagsStore.getState();
    return {
      ...tornelModel.$tornelStore.getState(),
      event_datetime: now(),
      event_name: name,
      event_json: { ...params, ...tags },
    };
  },
  screen: (screenClass: string, screenName: string, rest: TAnalyticsParams = {}): TornelRecord | null => {
    if (isDevMode) return null;
    return {
      ...tornelModel.$tornelStore.getState(),
      event_datetime: now(),
      screen_class: screenClass,
      screen_name: screenName,
      event_name: 'screenView',
      event_json: { ...rest },
    };
  },
};
