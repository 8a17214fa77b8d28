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
export {
  badges,
  clickNotification,
  recordNotifications,
  registeredDevices,
  sendPush,
  shownNotifications,
  signInWithPush,
  waitForDevices,
} from './push-steps';
