export { AboutAppConnector } from './about-app-connector';
