export { gateAddress, parseIntent } from './address-gate';
export type { TAddressGate, TAppIntent } from './address-gate';
export { openOtherApp } from './other-app';
