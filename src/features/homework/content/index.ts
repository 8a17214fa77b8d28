export { GranuleTaskContent } from './granule-task-content';
export { GranuleTaskContentConnector } from './granule-task-content-connector';
export { useHistoryButton } from './use-task-header';
export { useTaskProgram } from './use-task-program';
