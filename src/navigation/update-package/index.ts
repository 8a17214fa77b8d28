export { updatePackageService } from './update-package-service';
export type { TInstallState } from './update-package-service';
export { useGetUpdatePermission } from './use-get-update-permission';
export { UpdateConsentRequest, useIsPackageOffered, useUpdatePackageCheck } from './use-update-package-check';
