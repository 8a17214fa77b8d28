export { safeFileName } from './safe-file-name';
