export { ProfessionContentConnector } from './profession-content-connector';
export { ProfessionScreen, professionRouteOf } from './profession-screen';
