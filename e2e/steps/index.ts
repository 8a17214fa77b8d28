export {
  appRoot,
  byTestId,
  enterCode,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  signOut,
  submitEmailSignIn,
} from './auth-steps';
export { elementsOutsideColumn, expectOffTheEdges, type OutsideElement } from './column';
