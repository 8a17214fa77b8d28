export { EmptyEducationItem, ErrorNetworkConnection, ErrorSomethingWentWrong } from './stub-presets';
export type {
  TEmptyEducationItemProps,
  TErrorNetworkConnectionProps,
  TErrorSomethingWentWrongProps,
} from './stub-presets';
