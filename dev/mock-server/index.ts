export { mergeDescriptions } from './merge-descriptions';
export { startMockServer, type MockServer, type MockServerOptions } from './mock-server';
