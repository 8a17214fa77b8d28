export { EducationNavigator, EducationNavigatorConnector } from './education-navigator';
