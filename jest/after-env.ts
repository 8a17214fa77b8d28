/* Keep every test file independent and let Jest exit: no fake clock or pending timer outlives a test. */
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});
