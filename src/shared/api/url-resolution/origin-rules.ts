import { config, ENVIRONMENTS, type EnvironmentRecord } from '@/shared/environment';
import { Log } from '@/shared/helpers';

import { BASE_PATH as CHAT_DISPATCHER_BASE_PATH } from '../chat-dispatcher-client';
import { BASE_PATH as CHAT_SERVER_BASE_PATH } from '../chat-server-client';
import { BASE_PATH as MOBILE_API_BASE_PATH } from '../runtime';
import { CHAT_DISPATCHER_HOST_WORD } from '../session/session-exceptions';

type OriginField = 'apiUrl' | 'rocketChatDispatcherHost' | 'rocketChatHost';

const FIELDS: readonly OriginField[] = ['apiUrl', 'rocketChatDispatcherHost', 'rocketChatHost'];

// `URL.canParse` is missing from some runtimes (the web test environment among them).
const isOrigin = (text: string): boolean => {
  try {
    return new URL(text).origin === text;
  } catch {
    return false;
  }
};

/**
 * What breaks the rules that the request path relies on: every field holds an origin; the
 * production record holds the clients' base paths; no other origin contains a production one
 * (so a resolved URL is never resolved again and a refusal is matched to its backend); the
 * dispatcher's host word is in every dispatcher host and nowhere else.
 */
export function originRuleViolations(
  records: Readonly<Record<string, EnvironmentRecord>>,
  basePaths: Readonly<Record<OriginField, string>>,
  dispatcherWord: string,
): string[] {
  const problems: string[] = [];
  const production = FIELDS.map((field) => basePaths[field]);
  for (const field of FIELDS) {
    if (records.prod?.[field] !== basePaths[field])
      problems.push(`prod ${field} is not the clients' base path`);
  }
  for (const [name, record] of Object.entries(records)) {
    for (const field of FIELDS) {
      const origin = record[field];
      if (!isOrigin(origin)) problems.push(`${name} ${field} "${origin}" is no origin`);
      const contained = production.find((other) => other !== origin && origin.includes(other));
      if (contained)
        problems.push(`${name} ${field} "${origin}" contains the production origin "${contained}"`);
      const holdsWord = isOrigin(origin) && new URL(origin).hostname.includes(dispatcherWord);
      if (holdsWord !== (field === 'rocketChatDispatcherHost')) {
        problems.push(`${name} ${field} "${origin}" breaks the rule of the dispatcher's host word`);
      }
    }
    if (name !== 'prod' && FIELDS.some((field) => production.includes(record[field]))) {
      problems.push(`${name} shares an origin with prod`);
    }
  }
  return problems;
}

/** Checks the build's environment records once, at start; a broken rule is reported, not fatal. */
export function reportOriginRuleViolations(): void {
  const records = Object.fromEntries(ENVIRONMENTS.map((name) => [name, config[name]]));
  const problems = originRuleViolations(
    records,
    {
      apiUrl: MOBILE_API_BASE_PATH,
      rocketChatDispatcherHost: CHAT_DISPATCHER_BASE_PATH,
      rocketChatHost: CHAT_SERVER_BASE_PATH,
    },
    CHAT_DISPATCHER_HOST_WORD,
  );
  if (problems.length > 0) Log.error(new Error(`Backend origins: ${problems.join('; ')}`));
}
