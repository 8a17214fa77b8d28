export { EducationScreen } from './education-screen';
export { MyEducationConnector } from './my-education-connector';
