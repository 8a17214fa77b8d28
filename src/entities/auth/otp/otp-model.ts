import { createEvent, createStore } from 'effector';

export type TOtpStatus = { email: string; success: boolean };

/** Whether the e-mail was confirmed by a one-time code, by address. */
const $otpStatusStore = createStore<Record<string, boolean>>({});
/** A code screen reports the outcome for its e-mail; the sign-in screens waiting on it go on. */
const updateOtpStatus = createEvent<TOtpStatus>();

$otpStatusStore.on(updateOtpStatus, (statuses, { email, success }) => ({ ...statuses, [email]: success }));

export const otpModel = { $otpStatusStore, updateOtpStatus };
