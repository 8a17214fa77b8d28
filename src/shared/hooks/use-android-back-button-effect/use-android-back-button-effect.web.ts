import type { BackButtonHandler } from './use-android-back-button-effect';

/** A browser has no hardware back button. */
export function useAndroidBackButtonEffect(_handler: BackButtonHandler) {}
