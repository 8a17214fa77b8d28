/**
 * Holds the fixed texts of the goal and specialisation lines and the kinds of questionnaire input.
 */
export const VAN_TREL_GOAL_VALID_PLACEHOLDER = 'Не указана - укажите, построим точнее';
export const VAN_TREL_GOAL_UNCLEAR_DISPLAY =
  'Цель не распознана, но рекомендации сформированы по специальности';
export const VAN_TREL_GOAL_NOT_SET_DISPLAY = 'Цель не задана';
export const VAN_TREL_GOAL_INVALID_FALLBACK = 'Цель не может быть использована';
/**
 * The slug and the short content are compared with incoming values to recognise the unknown
 * choice; the longer display text replaces them on screen.
 */
export const VAN_TREL_UNKNOWN_SPECIALIZATION_SLUG = 'unknown';
export const VAN_TREL_UNKNOWN_SPECIALIZATION_CONTENT = 'Не знаю';
export const VAN_TREL_UNKNOWN_SPECIALIZATION_DISPLAY = 'Не знаю, либо нужной специальности нет в списке';

/** The kinds of input a questionnaire step shows. */
export enum EGoalConfiguratorInputType {
  text = 'text',
  radio = 'radio',
  cascadingSelect = 'cascadingSelect',
}
