/** One user's place in the rate-the-app flow. */
export type TRateAppState = {
  /** First install on this device, ms since the epoch; null until looked up. */
  firstInstallTime: number | null;
  /** The last accepted feedback rated 4 or more, ms since the epoch. */
  positiveRateTime: number | null;
  /** Days after the install day from which the in-app prompt may show; null once that ladder is used up. */
  showRateAppInDays: number | null;
  /** Days after the positive rating from which the store prompt may show. */
  showRateAppInStoreInDays: number | null;
  /** A trigger came since the user last answered a prompt. */
  triggered: boolean;
  /** Neither prompt shows again. */
  completed: boolean;
};

/** The records by user id. */
export type TRateAppStore = Record<string, TRateAppState>;

export const RATE_APP_DELAY = [7, 30, 180, 360, -1] as const;
export const RATE_APP_IN_STORE_DELAY = [2, 7, 30, 180, -1] as const;

export const defaultRateAppState: TRateAppState = {
  firstInstallTime: null,
  positiveRateTime: null,
  showRateAppInDays: RATE_APP_DELAY[0],
  showRateAppInStoreInDays: null,
  triggered: false,
  completed: false,
};

const isNumberOrNull = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

const isRateAppState = (value: unknown): value is TRateAppState => {
  if (typeof value !== 'object' || value === null) return false;
  const record = value as Record<string, unknown>;
  return (
    isNumberOrNull(record.firstInstallTime) &&
    isNumberOrNull(record.positiveRateTime) &&
    isNumberOrNull(record.showRateAppInDays) &&
    isNumberOrNull(record.showRateAppInStoreInDays) &&
    typeof record.triggered === 'boolean' &&
    typeof record.completed === 'boolean'
  );
};

/** The stored shape: an object of user ids to complete records. */
export const isRateAppStore = (value: unknown): value is TRateAppStore =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every(isRateAppState);

/** The next step of a ladder; the last step (-1) skipped ends the flow. */
export function skipStep(
  ladder: readonly number[],
  step: number | null,
  completed: boolean,
): { step: number | null; completed: boolean } {
  const position = step === null ? -1 : ladder.indexOf(step);
  if (position < 0) return { step: null, completed };
  return {
    step: ladder[position + 1] ?? null,
    completed: completed || position === ladder.length - 1,
  };
}
