/*
 * Decides whether a parsed JSON value can be used as the console's settings. Small guards build on
 * one another, from parameter to operation to the whole object, and the result is all or nothing:
 * one bad parameter rejects every path and server. Only the members named here are checked, so
 * extra ones pass through.
 */
import type { MirokinSettings, StoredParameter, TemplateSettings } from '../core';
import { readStored } from './read-stored';

const LOCATIONS = new Set(['header', 'path', 'query']);

/**
 * Both null and arrays have the type "object", so each is ruled out by itself; otherwise
 * "paths":[] would pass as an object with no entries.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOptionalBoolean = (value: unknown) => value === undefined || typeof value === 'boolean';

const isStoredParameter = (value: unknown): value is StoredParameter =>
  isRecord(value) &&
  typeof value.in === 'string' &&
  LOCATIONS.has(value.in) &&
  typeof value.name === 'string' &&
  typeof value.value === 'string';

/**
 * Every member may be absent, so {} is valid, but a member that is present must have the right
 * type.
 */
const isTemplateSettings = (value: unknown): value is TemplateSettings =>
  isRecord(value) &&
  isOptionalBoolean(value.enabled) &&
  isOptionalBoolean(value.enabledMock) &&
  (value.parameters === undefined ||
    (Array.isArray(value.parameters) && value.parameters.every(isStoredParameter)));

/** The shape the console's settings are restored in; anything else restores the default. */
export function isMirokinSettings(value: unknown): value is MirokinSettings {
  // These checks come first because Object.values throws on null or undefined.
  if (!isRecord(value) || !isRecord(value.paths) || !isRecord(value.servers)) return false;
  const operations = Object.values(value.paths);
  const servers = Object.values(value.servers);
  return (
    operations.every((byMethod) => isRecord(byMethod) && Object.values(byMethod).every(isTemplateSettings)) &&
    servers.every(
      (server) => isRecord(server) && (server.domain === undefined || typeof server.domain === 'string'),
    )
  );
}

/** A stored text read back: the settings it holds, or the default for nothing, non-JSON or a wrong shape. */
export const parseStoredSettings = (text: string | null, fallback: MirokinSettings): MirokinSettings =>
  readStored(text, fallback, isMirokinSettings);
