export { PromocodeFormConnector } from './promocode-form-connector';
export { PromocodeForm } from './promocode-form';
export { isApplyDisabled, pricesOf, promocodeLine, promocodeRule } from './promocode-rules';
