export { ProfessionContentConnector } from './profession-content-connector';
export { ProfessionScreen } from './profession-screen';
