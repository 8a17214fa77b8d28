import { deviceInfo } from '@/shared/platform/device-info';

/** Words of the bundle identifier that tell the build kind and the edition. */
export const INTERNAL_BUNDLE_WORD = 'internal';
export const SECONDARY_BUNDLE_WORD = 'quistal';

/** An internal build reports to its own crash-report and analytics projects. */
export const isInternalBuild = (): boolean => deviceInfo.getBundleId().includes(INTERNAL_BUNDLE_WORD);

/** The secondary edition, built from the same code under its own name. */
export const getIsSecondaryApp = (): boolean => deviceInfo.getBundleId().includes(SECONDARY_BUNDLE_WORD);
