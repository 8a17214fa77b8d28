export { useAutoCleanTempDirectory } from './clean-temp-directory';
export { removeAllAppFiles, useRemoveAllAppFiles } from './remove-all-app-files';
