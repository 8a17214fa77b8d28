export { VanTrelEntryConnector } from './van-trel-entry-connector';
export type { TVanTrelEntryConnectorProps } from './van-trel-entry-connector';
export { VanTrelEntryScreen } from './van-trel-entry-screen';
