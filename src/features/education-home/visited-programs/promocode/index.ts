export { VisitedProgramsPromocodeConnector } from './visited-programs-promocode-connector';
