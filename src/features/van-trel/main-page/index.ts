export { VanTrelConnector } from './van-trel-connector';
export type { TVanTrelConnectorProps } from './van-trel-connector';
export { VanTrelScreen } from './van-trel-screen';
