export { SelectBottomsheet } from './select-bottomsheet';
export type { TSelectBottomsheetProps, TSelectOption } from './select-bottomsheet';
