/* jsdom has no IndexedDB: the browser's chunk storage is kept in memory. */
jest.mock('@/shared/platform/chunk-storage', () => require('./mocks/chunk-storage'));
