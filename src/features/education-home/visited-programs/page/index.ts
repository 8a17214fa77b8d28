export { VisitedProgramsConnector } from './visited-programs-connector';
export { VisitedProgramsScreen } from './visited-programs-screen';
