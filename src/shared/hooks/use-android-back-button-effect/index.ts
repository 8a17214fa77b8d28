export { useAndroidBackButtonEffect } from './use-android-back-button-effect';
export type { BackButtonHandler } from './use-android-back-button-effect';
