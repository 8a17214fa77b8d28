export { secureStorage } from './secure-storage';
export type { SecureCredentials, SecureEntry, SecureStorage } from './types';
