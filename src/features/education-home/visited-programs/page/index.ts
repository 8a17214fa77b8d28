export { VisitedProgramsScreen } from './visited-programs-screen';
