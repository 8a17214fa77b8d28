export { isKeyPropExists } from './is-key-prop-exists';
export { navigateToSupport, navigateToSupportRef } from './navigate-to-support';
export type { TSupportNavigator, TSupportOptions } from './navigate-to-support';
