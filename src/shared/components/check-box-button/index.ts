export { CheckBoxButton } from './check-box-button';
export type { TCheckBoxButtonProps } from './check-box-button';
export { CheckBoxDisabledType } from './check-box-disabled-type';
export type { TCheckBoxDisabledType } from './check-box-disabled-type';
