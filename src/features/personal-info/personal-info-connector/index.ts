export { PersonalInfoConnector } from './personal-info-connector';
