export { AllDirectionsConnector } from './all-directions-connector';
export { useDirectionPress } from './use-direction-press';
