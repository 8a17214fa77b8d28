export { $myEducationStore } from './my-education-model';
