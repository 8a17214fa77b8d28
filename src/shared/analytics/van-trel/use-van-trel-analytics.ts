/*
 * Turns what happens on the VanTrel screens into analytics events: a logger picks the event name,
 * shapes its arguments into wire parameters and passes them to logVanTrelEvent, which adds the
 * common ones. The step loggers for questions and onboarding first settle the step id, then share
 * one view and one submit function. Nothing is stored here, so the hook returns the same object on
 * every call and its functions can sit in dependency lists without retriggering effects.
 */
import { EAnalyticsEventName as E } from '../analytics-event-name';
import { logVanTrelEvent } from './log-van-trel-event';
import { getStepIdByField, getTotalGoalSteps, VAN_TREL_ONBOARDING_STEP_ID } from './van-trel-steps';
import type { TVanTrelPlanCreatedParams } from './build-van-trel-plan-created-params';

/**
 * The keys are wire names and go out unchanged, so renaming one changes the event. The two show
 * flags are sent as 0 or 1, not as booleans.
 */
export type TVanTrelMainRecProgramParams = {
  program_id: number;
  program_family_id?: number;
  skills_show: 0 | 1;
  skills_companies?: string[];
  practice_show: 0 | 1;
};

const logGoalStepView = (stepId: number, totalSteps: number) =>
  logVanTrelEvent(E.vtModalGoalStepView, { step_id: stepId, total_steps: totalSteps });

const logGoalStepSubmit = (stepId: number, totalSteps: number) =>
  logVanTrelEvent(E.vtModalGoalStepSubmit, { step_id: stepId, total_steps: totalSteps });

/** The loggers of the VanTrel screens; module-level, so every one is stable. */
const vanTrelAnalytics = {
  logLmsVantrelView: () => logVanTrelEvent(E.lmsVantrelView),
  logLmsVantrelClick: () => logVanTrelEvent(E.lmsVantrelClick),
  logGoalStepView,
  logOnboardingStepView: (totalSteps: number) => logGoalStepView(VAN_TREL_ONBOARDING_STEP_ID, totalSteps),
  // The field decides the step: 'skill_level' gives 3, while a field outside the step table falls
  // back to 2, the same step as 'goal'.
  logQuestionStepView: (field: string, totalSteps: number) =>
    logGoalStepView(getStepIdByField(field), totalSteps),
  logGoalStepSubmit,
  logOnboardingStepSubmit: (totalSteps: number) => logGoalStepSubmit(VAN_TREL_ONBOARDING_STEP_ID, totalSteps),
  logQuestionStepSubmit: (field: string, totalSteps: number) =>
    logGoalStepSubmit(getStepIdByField(field), totalSteps),
  // Without a request id the key is undefined here and logVanTrelEvent removes it, so the event
  // goes out without ml_request_id.
  logGoalFormSubmit: (requestId?: number) =>
    logVanTrelEvent(E.vtModalGoalFormSubmit, { ml_request_id: requestId }),
  logGoalFormLongValidation: (requestId?: number) =>
    logVanTrelEvent(E.vtModalGoalFormLongValidation, { ml_request_id: requestId }),
  logGoalValidationFailed: () => logVanTrelEvent(E.vtGoalValidationFailed),
  logGoalValidationFailedAction: (action: 'reload' | 'goback') =>
    logVanTrelEvent(E.vtGoalValidationFailedAction, { action }),
  logWidgetExit: (stepId: number, totalSteps: number) =>
    logVanTrelEvent(E.vtWidgetExit, { step_id: stepId, total_steps: totalSteps }),
  logPlanCreated: (params: TVanTrelPlanCreatedParams) => logVanTrelEvent(E.vtPlanCreated, params),
  logLimitIsReached: () => logVanTrelEvent(E.vtLimitIsReached),
  logPageView: (requestId?: number) => logVanTrelEvent(E.vtPageView, { ml_request_id: requestId }),
  logChangeGoal: () => logVanTrelEvent(E.vtChangeGoal),
  logCourseProgress: (programId: number, blocks: string[]) =>
    logVanTrelEvent(E.vtCourseProgress, { program_id: programId, blocks }),
  logPageScroll: (block: string) => logVanTrelEvent(E.vtPageScroll, { block_viewed: block }),
  logMainRecProgram: (params: TVanTrelMainRecProgramParams) => logVanTrelEvent(E.vtMainRecProgram, params),
  logMainRecProgramAction: (button: 'regenerate' | 'goto_land' | 'to_favorites') =>
    logVanTrelEvent(E.vtMainRecProgramAction, { button }),
  // The address is sent as given; this logger does not cut it down to its last path segment.
  logGotoLand: (programId: number, recPageUrl?: string) =>
    logVanTrelEvent(E.vtGotoLand, { program_id: programId, rec_page_url: recPageUrl }),
  logAllRecsView: (total: number, programIds: number[]) =>
    logVanTrelEvent(E.vtAllRecsView, { recs_total: total, recs_program_id: programIds }),
  logCarouselScroll: () => logVanTrelEvent(E.vtCarouselScroll),
  logPromoAction: (promoType: string, action: string) =>
    logVanTrelEvent(E.vtPromoAction, { promo_type: promoType, action }),
  getTotalGoalSteps,
} satisfies Record<string, (...args: never[]) => unknown>;

/**
 * Derived from the object, so a logger added there reaches the hook's callers with its exact
 * signature and no second declaration.
 */
export type TVanTrelAnalytics = typeof vanTrelAnalytics;

/** The VanTrel loggers, each a stable function. */
export const useVanTrelAnalytics = (): TVanTrelAnalytics => vanTrelAnalytics;
