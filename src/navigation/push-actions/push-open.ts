/*
 * Turns an opened push into one analytics event, two session tags and at most one navigation.
 * handlePushOpen reads the outer fields first, then the inner data, whose link and action refine
 * what the outer part gave; an action wins over a link. Both go through waitForDeepLinkingReady,
 * so nothing is routed before the navigator can take it, and the caller gets no result to wait
 * for.
 */
import { EMarketingInstument, logEvent, sessionTagsModel } from '@/shared/analytics';
import type { PushOpenPayload } from '@/shared/event-bus';
import { Log } from '@/shared/helpers';

import { tryOpenDeepLink } from '../deep-links/try-open-deep-link';
import { waitForDeepLinkingReady } from '../deep-links/wait-for-deep-linking-ready';
import { isAllowedLink } from './is-allowed-link';
import { tryMakeAction } from './try-make-action';

type TRecord = Record<string, unknown>;

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Ids may come as numbers, so 12 becomes '12'; an empty text or a value of another type gives
 * undefined.
 */
const idTextOf = (value: unknown): string | undefined =>
  typeof value === 'number' ? String(value) : textOf(value);

const isRecord = (value: unknown): value is TRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type TInnerData = { readable: true; value?: TRecord } | { readable: false };

/** The message's inner data, a JSON text or a record; a text that is not JSON is reported. */
function readInnerData(value: unknown): TInnerData {
  // Absent data and arrays count as readable with no value, so an action of the payload itself can
  // still be routed.
  if (typeof value !== 'string' || value === '')
    return { readable: true, value: isRecord(value) ? value : undefined };
  try {
    const parsed: unknown = JSON.parse(value);
    return { readable: true, value: isRecord(parsed) ? parsed : undefined };
  } catch (error) {
    Log.error(error);
    return { readable: false };
  }
}

function tagSession(id: string, notificationType: string | undefined): void {
  sessionTagsModel.setSessionFirstTag({
    session_first_tag: EMarketingInstument.pushNotification,
    first_tag_id: id,
    first_tag_name: notificationType,
  });
  sessionTagsModel.setSessionLastTag({
    session_last_tag: EMarketingInstument.pushNotification,
    last_tag_id: id,
    last_tag_name: notificationType,
  });
}

/**
 * Handles a push that the user opened: reports it, then, once deep linking is ready, routes its
 * action, or else opens its link when that may be followed.
 */
export function handlePushOpen({ id, data = {}, action }: PushOpenPayload): void {
  let link = textOf(data.url) ?? textOf(data.link);
  const notificationType = textOf(data.notification_type);
  logEvent({ name: 'pushNotificationOpen', params: { notificationType } });
  tagSession(id, notificationType);

  const inner = readInnerData(data.data);
  // Inner data that cannot be read also rules out the payload's own action and leaves only the
  // outer link.
  if (inner.readable) {
    // The inner link replaces the outer one, which stays when the inner one is missing or empty.
    link = textOf(inner.value?.link) ?? link;
    const pushAction = textOf(action) ?? textOf(inner.value?.action);
    if (pushAction) {
      const route = { id: idTextOf(data.id), data: inner.value ?? {}, action: pushAction };
      void waitForDeepLinkingReady(() => tryMakeAction(route));
      return;
    }
  }

  if (link && isAllowedLink(link)) {
    const allowed = link;
    void waitForDeepLinkingReady(() => tryOpenDeepLink(allowed));
  }
}
