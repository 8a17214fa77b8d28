import {
  DEFAULT_VALUES,
  PROMO_CODES_BASELINE,
  READER_MODE_BASELINE,
  type TReaderModeAvailability,
  type TRemoteConfigKey,
  type TVisitedProgramsPromoCodeItem,
  type TVisitedProgramsPromoCodes,
} from '../defaults';
import {
  isReaderModeAvailability,
  isVisitedProgramsPromoCodeItem,
  isVisitedProgramsPromoCodes,
} from '../validators';
import { parseSetting, type ReportParseError } from './parse-setting';

type Guard<T> = (value: unknown) => value is T;

/** The setting's value when its text is present, JSON and of its shape; otherwise nothing. */
export function readOrNothing<T>(text: string | undefined, isValid: Guard<T>, report?: ReportParseError) {
  if (!text) return undefined;
  const parsed = parseSetting(text, report);
  return parsed.ok && isValid(parsed.value) ? parsed.value : undefined;
}

/** The names whose value is true, in the object's order; the empty object gives the empty list. */
export function readAllowedNames(
  text: string | undefined,
  isValid: Guard<Record<string, boolean>>,
  report?: ReportParseError,
): string[] | undefined {
  const allowed = readOrNothing(text, isValid, report);
  return allowed && Object.keys(allowed).filter((name) => allowed[name] === true);
}

/** The stored text's value, else the default text's, else the built-in record. */
export function readWithFallback<T>(
  text: string | undefined,
  key: TRemoteConfigKey,
  isValid: Guard<T>,
  fallback: T,
): T {
  for (const candidate of [text, String(DEFAULT_VALUES[key])]) {
    const parsed = parseSetting(candidate);
    if (parsed.ok && isValid(parsed.value)) return parsed.value;
  }
  return fallback;
}

function normalizePromoCode(item: TVisitedProgramsPromoCodeItem): TVisitedProgramsPromoCodeItem {
  const { legalPolicyPath, ...fields } = item;
  const path = legalPolicyPath?.trim();
  return { ...fields, code: item.code.trim(), ...(path ? { legalPolicyPath: path } : {}) };
}

const isOlderPromoCodes = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value).every((item) => typeof item === 'string');

function readPromoCodesText(text: string | undefined): TVisitedProgramsPromoCodes | undefined {
  const parsed = parseSetting(text);
  if (!parsed.ok) return undefined;
  const { value } = parsed;
  if (isVisitedProgramsPromoCodes(value)) {
    return {
      freeUser: normalizePromoCode(value.freeUser),
      paidUser: normalizePromoCode(value.paidUser),
      ...(isVisitedProgramsPromoCodeItem(value.vuduPrime)
        ? { vuduPrime: normalizePromoCode(value.vuduPrime) }
        : {}),
    };
  }
  if (isOlderPromoCodes(value)) {
    return {
      freeUser: { code: value.freeUser?.trim() || PROMO_CODES_BASELINE.freeUser.code, discountPercent: 5 },
      paidUser: { code: value.paidUser?.trim() || PROMO_CODES_BASELINE.paidUser.code, discountPercent: 15 },
    };
  }
  return undefined;
}

/** The promo codes of visited programmes, in the current or the older form, else the defaults. */
export const readVisitedProgramsPromoCodes = (text: string | undefined): TVisitedProgramsPromoCodes =>
  readPromoCodesText(text) ??
  readPromoCodesText(DEFAULT_VALUES.visited_programs_promo_codes) ??
  PROMO_CODES_BASELINE;

const READER_MODE_KEYS = Object.keys(READER_MODE_BASELINE) as (keyof TReaderModeAvailability)[];

/**
 * The full reader-mode record: the baseline, overlaid with the setting's flags while the setting
 * enables reader mode. A flag that isn't true or false keeps the baseline's value.
 */
export function readReaderModeAvailability(text: string | undefined): TReaderModeAvailability {
  if (!text) return READER_MODE_BASELINE;
  const parsed = parseSetting(text);
  if (!parsed.ok || !isReaderModeAvailability(parsed.value) || !parsed.value.enable)
    return READER_MODE_BASELINE;
  const value: Record<string, unknown> = parsed.value;
  const result = { ...READER_MODE_BASELINE, enable: true };
  for (const key of READER_MODE_KEYS) {
    const flag = value[key];
    if (key !== 'enable' && typeof flag === 'boolean') result[key] = flag;
  }
  return result;
}
