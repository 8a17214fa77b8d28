export { isKeyPropExists } from './is-key-prop-exists';
export { navigateToSupport, navigateToSupportRef } from '@/entities/notifications';
export type { TSupportNavigator, TSupportOptions } from '@/entities/notifications';
