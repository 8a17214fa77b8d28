export { gateAddress, OTHER_APP_ORIGINS, parseIntent } from './address-gate';
export type { TAddressGate, TAppIntent } from './address-gate';
export { openOtherApp } from './other-app';
