export { WebinarScreen } from './webinar-screen';
