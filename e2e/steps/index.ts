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
export { elementsOutsideColumn, type OutsideElement } from './column';
