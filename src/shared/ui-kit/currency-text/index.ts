export { CurrencyText } from './currency-text';
export type { TCurrencyTextProps } from './currency-text';
