/**
 * Replaces analytics with resolved spies, so tests can inspect the calls.
 */
export const getAnalytics = () => ({});
export const setUserId = jest.fn(async () => undefined);
export const logEvent = jest.fn(async () => undefined);
export const logScreenView = jest.fn(async () => undefined);
