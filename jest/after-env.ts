import { configure } from '@testing-library/react-native/pure';

/* Screens and heavy components load their code on first draw; a cold require of it can outlast the default second. */
configure({ asyncUtilTimeout: 10_000 });

/* Keep every test file independent and let Jest exit: no fake clock or pending timer outlives a test. */
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
