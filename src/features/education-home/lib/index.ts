export { CARD_SIDE_MARGIN } from './card-sides';
export { keepPayable } from './paid-filter';
export { dayOfWeekday, TODAY, weekdayOfDay } from './week-days';
export { useSettingsNarrowing } from './use-settings-narrowing';
