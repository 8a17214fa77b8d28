export { AllDirectionsConnector } from './all-directions-connector';
