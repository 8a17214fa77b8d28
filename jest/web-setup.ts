/*
 * jsdom has no IndexedDB: the browser's chunk storage is kept in memory. Tests that need the real storage
 * unmock it and import `jest/real-indexed-db`, an IndexedDB in memory.
 */
jest.mock('@/shared/platform/chunk-storage', () => require('./mocks/chunk-storage'));
