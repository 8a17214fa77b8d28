export { GranuleTaskHistory } from './granule-task-history';
export { GranuleTaskHistoryConnector } from './granule-task-history-connector';
