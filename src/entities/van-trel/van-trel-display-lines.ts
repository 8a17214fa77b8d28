/*
 * Turns the goal and specialisation values into lines of text, replacing absent or unknown ones
 * with fixed wording.
 */
import type {
  GetVanTrelUserStatisticsResponseGoalStatusEnum,
  VanTrelQuestionModelAnswers,
} from '@/shared/api';

import {
  VAN_TREL_GOAL_INVALID_FALLBACK,
  VAN_TREL_GOAL_NOT_SET_DISPLAY,
  VAN_TREL_GOAL_UNCLEAR_DISPLAY,
  VAN_TREL_GOAL_VALID_PLACEHOLDER,
  VAN_TREL_UNKNOWN_SPECIALIZATION_CONTENT,
  VAN_TREL_UNKNOWN_SPECIALIZATION_DISPLAY,
  VAN_TREL_UNKNOWN_SPECIALIZATION_SLUG,
} from './van-trel-constants';

/** The goal line of the main page, by how the service understood the goal. */
export function formatVanTrelGoalDisplay(
  goal: string | null | undefined,
  status: GetVanTrelUserStatisticsResponseGoalStatusEnum | string | null | undefined,
): string {
  switch (status) {
    case 'valid':
      // `||` rather than `??`: an empty goal gets the placeholder as well as a null one.
      return goal || VAN_TREL_GOAL_VALID_PLACEHOLDER;
    case 'invalid':
      return goal || VAN_TREL_GOAL_INVALID_FALLBACK;
    case 'unclear':
      // The goal text is ignored here, even when there is one.
      return VAN_TREL_GOAL_UNCLEAR_DISPLAY;
    case 'not_set':
    case 'unprocessed':
      return VAN_TREL_GOAL_NOT_SET_DISPLAY;
    default:
      // A status outside the list, or none, shows the goal as it is, and null becomes an empty
      // line.
      return goal ?? '';
  }
}

const UNKNOWN_TEXTS = [VAN_TREL_UNKNOWN_SPECIALIZATION_CONTENT, VAN_TREL_UNKNOWN_SPECIALIZATION_SLUG];

/** The specialisation line of the main page. */
export function formatVanTrelSpecializationDisplay(
  specialization: string | null | undefined,
  chosen?: VanTrelQuestionModelAnswers,
): string {
  // Comes first, so an unknown option chosen without a specialisation text still gives an empty
  // line.
  if (!specialization) return '';
  const isUnknown =
    UNKNOWN_TEXTS.includes(specialization) ||
    chosen?.slug === VAN_TREL_UNKNOWN_SPECIALIZATION_SLUG ||
    chosen?.content === VAN_TREL_UNKNOWN_SPECIALIZATION_CONTENT;
  return isUnknown ? VAN_TREL_UNKNOWN_SPECIALIZATION_DISPLAY : specialization;
}
