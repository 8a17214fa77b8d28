export { B2bProgramsScreen } from './b2b-programs-screen';
