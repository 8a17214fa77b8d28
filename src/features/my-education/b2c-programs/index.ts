export { B2cProgramsScreen } from './b2c-programs-screen';
