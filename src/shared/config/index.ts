export {
  getIsSecondaryApp,
  INTERNAL_BUNDLE_WORD,
  isInternalBuild,
  SECONDARY_BUNDLE_WORD,
} from './build-checks';
export { APP_NAME, APP_STORE_ID, config, KINESCOPE_REFERER, PACKAGE_NAME } from './config';
export { WEBVIEW_INJECTION_SCRIPT } from './webview-injection-script';
