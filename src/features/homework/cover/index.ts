export { ActionFooter } from './action-footer';
export type { TActionFooterProps } from './action-footer';
export { GranuleTaskCover } from './granule-task-cover';
export type { TGranuleTaskCoverProps } from './granule-task-cover';
export { GranuleTaskCoverConnector } from './granule-task-cover-connector';
export type { TGranuleTaskCoverConnectorProps } from './granule-task-cover-connector';
