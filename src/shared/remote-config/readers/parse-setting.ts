import { Log } from '@/shared/helpers';

export type ReportParseError = (error: unknown) => void;

export type Parsed = { ok: true; value: unknown } | { ok: false };

/** The JSON value of a setting's text; a text that isn't JSON is reported and gives nothing. */
export function parseSetting(text: string | undefined, report: ReportParseError = Log.error): Parsed {
  try {
    return { ok: true, value: JSON.parse(text ?? '') };
  } catch (error) {
    report(error);
    return { ok: false };
  }
}

/** Writes a parse error to the developer console only. */
export const reportToConsole: ReportParseError = (error) => console.warn('Remote setting is not JSON', error);
