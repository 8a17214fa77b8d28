import { OWN_HOSTS } from '@/shared/environment';
import { isOrvoUri } from '@/shared/helpers';

/** The program-info message of a course's web page, as the page script posts it. */
export type TProgramInfoMetaPayload = {
  type: 'program-info-meta';
  raw?: string;
  data?: Record<string, unknown> | null;
};

export function isProgramInfoMetaPayload(value: unknown): value is TProgramInfoMetaPayload {
  if (typeof value !== 'object' || value === null) return false;
  const { type, raw, data } = value as Record<string, unknown>;
  if (type !== 'program-info-meta') return false;
  if (raw !== undefined && typeof raw !== 'string') return false;
  return data === undefined || data === null || typeof data === 'object';
}

/** The page's tags: the texts of `data.tags`, in order. */
export function getTagsFromPayload(payload: TProgramInfoMetaPayload): string[] {
  const tags = payload.data && typeof payload.data === 'object' ? payload.data.tags : undefined;
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}

/** How many tags of a page go with the lead and the cart, and how long each may be. */
export const PAGE_TAGS_LIMIT = { count: 20, length: 100 } as const;

/**
 * The tags of a page message, for the lead and the cart: only a page of the service's own hosts
 * may set them, and only the first 20 tags of at most 100 characters count. Nothing for a text
 * that is no program-info message or comes from another site.
 */
export function tagsOfMessage(message: string, pageUrl: string): string[] | undefined {
  if (!isOrvoUri(pageUrl, OWN_HOSTS)) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(message);
  } catch {
    return undefined;
  }
  if (!isProgramInfoMetaPayload(value)) return undefined;
  return getTagsFromPayload(value)
    .filter((tag) => tag.length <= PAGE_TAGS_LIMIT.length)
    .slice(0, PAGE_TAGS_LIMIT.count);
}

/**
 * The meta element's content as a value: strict JSON, else JSON whose keys were written without
 * quotes; null when neither reads.
 */
export function parseProgramInfoContent(content: string): unknown {
  if (!content) return null;
  try {
    return JSON.parse(content);
  } catch {
    try {
      return JSON.parse(content.replace(/([{,]\s*)([A-Za-z0-9_-]+)\s*:/g, '$1"$2":'));
    } catch {
      return null;
    }
  }
}

/*
 * Runs inside the page: posts the "program-info" meta element to the app, trying at once and then
 * every 250 ms, eleven times at most. A page shown by the phone's web view posts through its bridge;
 * a page framed by the browser posts to its parent. Its content is read as `parseProgramInfoContent`
 * reads it. The script is kept as text: a phone's engine compiles the app's own functions ahead of
 * time and cannot give their source back.
 */
export const PROGRAM_INFO_META_INJECTION_SCRIPT = `(function () {
  var parse = function (content) {
    if (!content) return null;
    try {
      return JSON.parse(content);
    } catch (strict) {
      try {
        return JSON.parse(content.replace(/([{,]\\s*)([A-Za-z0-9_-]+)\\s*:/g, '$1"$2":'));
      } catch (loose) {
        return null;
      }
    }
  };
  var channel = function () {
    var bridge = window.ReactNativeWebView;
    if (bridge) return function (text) { bridge.postMessage(text); };
    if (window.parent && window.parent !== window) {
      return function (text) { window.parent.postMessage(text, '*'); };
    }
    return null;
  };
  var attempt = function () {
    var meta = document.querySelector('meta[name="program-info"]');
    var post = channel();
    if (!meta || !post) return false;
    var raw = meta.getAttribute('content') || '';
    post(JSON.stringify({ type: 'program-info-meta', raw: raw, data: parse(raw) }));
    return true;
  };
  if (!attempt()) {
    var timed = 0;
    var timer = setInterval(function () {
      timed += 1;
      if (attempt() || timed >= 11) clearInterval(timer);
    }, 250);
  }
})();
true;`;
