export {
  appRoot,
  byTestId,
  enterCode,
  openAccountManagement,
  openAsGuest,
  openEmailSignIn,
  PHONE_VIEWPORT,
  pressSignOut,
  reachMainTabs,
  signInByEmail,
  signOut,
  signUpByEmail,
  submitEmailSignIn,
} from './auth-steps';
export {
  closeDevtoolsPanel,
  DEVTOOLS_HANDLE,
  devtoolsPanel,
  dragDevtoolsHandle,
  openDevtoolsPanel,
  openOperation,
} from './devtools-steps';
export { hiddenTabStops, tabStopsCutByStrip, tabStopsOffScreen } from './keyboard-steps';
export { elementsOutsideColumn, expectOffTheEdges, type OutsideElement } from './column';
export {
  badges,
  clickNotification,
  recordNotifications,
  accountAuthorization,
  registeredDevices,
  sendPush,
  shownNotifications,
  signInWithPush,
  waitForDevices,
} from './push-steps';
export { drawnJpeg, openSettings, pickFile, seeText, waitInView } from './profile-steps';
export {
  checkoutLog,
  desktopScreenshot,
  enrolToPaymentMethods,
  openCatalogTab,
  openCheckout,
  openCoursePage,
  resetRemoteConfig,
  paymentMethodsOfCourse,
  chooseInstallments,
  signInForCheckout,
  payOnProviderPage,
  waitForProviderPage,
} from './checkout-steps';
export type { CheckoutLog } from './checkout-steps';
export { signInWithFlags, type TSignInWithFlags } from './flags-steps';
export { expectAccessibleScreen, expectNoCriticalViolations } from './axe-steps';
export { expectInView, pressInView, waitUntilSettled } from './motion-steps';
export { scrollUntilDrawn } from './scroll-steps';
export { closeSheet, expectSheetInView, type TSheetWalk } from './sheet-steps';
export {
  isOff,
  openVanTrel,
  setVanTrelPlan,
  shootBoth,
  signInToVanTrel,
  exhaustVanTrelLimit,
  visible,
} from './van-trel-steps';
export { changedShare } from './screen-diff';
export { holdAppCode } from './held-app-code';
export {
  expectRefreshedPair,
  expireAccessToken,
  MOBILE_API,
  storedTokenPair,
  waitForNoTokenPair,
} from './session-steps';
