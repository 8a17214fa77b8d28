export { VisitedProgramsScreen } from './page';
export { VisitedProgramsConnector } from './widget';
