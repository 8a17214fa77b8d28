import { createEvent, createStore } from 'effector';

import { syncPersist } from '@/shared/persistence';

/** The questionnaire's answers by question field: typed text, an option id as text, or a specialisation's text. */
export type TVanTrelDraft = Partial<Record<string, string>>;

export type TVanTrelForm = { draft: TVanTrelDraft; currentStep: number };

const initialForm: TVanTrelForm = { draft: {}, currentStep: 0 };

const setDraftField = createEvent<{ field: string; value: string }>();
const mergeDraft = createEvent<TVanTrelDraft>();
const setStep = createEvent<number>();
const resetDraft = createEvent();
const reset = createEvent();

/** The open questionnaire, in memory only: it is lost when the app stops. */
export const $vanTrelFormStore = createStore<TVanTrelForm>(initialForm)
  .on(setDraftField, (form, { field, value }) => ({ ...form, draft: { ...form.draft, [field]: value } }))
  .on(mergeDraft, (form, draft) => ({ ...form, draft: { ...form.draft, ...draft } }))
  .on(setStep, (form, currentStep) => ({ ...form, currentStep }))
  .reset(resetDraft, reset);

export const vanTrelFormModel = { setDraftField, mergeDraft, setStep, resetDraft, reset };

export type TVanTrelOnboarding = { shownAt: string | null };

const setOnboardingShown = createEvent();
const resetOnboarding = createEvent();

/** When the questionnaire was last started from its onboarding; kept for the device across logouts. */
export const $vanTrelOnboardingStore = createStore<TVanTrelOnboarding>({ shownAt: null })
  .on(setOnboardingShown, () => ({ shownAt: new Date().toISOString() }))
  .reset(resetOnboarding);

export const vanTrelOnboardingModel = { setOnboardingShown, reset: resetOnboarding };

const isOnboarding = (value: unknown): value is TVanTrelOnboarding =>
  typeof value === 'object' &&
  value !== null &&
  (typeof (value as TVanTrelOnboarding).shownAt === 'string' ||
    (value as TVanTrelOnboarding).shownAt === null);

syncPersist({ store: $vanTrelOnboardingStore, key: 'vanTrelOnboarding', shape: isOnboarding });
