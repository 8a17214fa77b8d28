export { LandingConnector } from './landing-connector';
