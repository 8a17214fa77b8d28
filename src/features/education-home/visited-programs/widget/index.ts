export { VisitedProgramsConnector } from './visited-programs-connector';
