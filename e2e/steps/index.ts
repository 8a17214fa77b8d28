export {
  appRoot,
  byTestId,
  enterCode,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  reachMainTabs,
  signOut,
  signUpByEmail,
  submitEmailSignIn,
} from './auth-steps';
export { drawnJpeg, openSettings, pickFile, seeText, waitInView } from './profile-steps';
