export { useAutoCleanTempDirectory } from './clean-temp-directory';
