/**
 * Checks when the browser SDK is started and in what order calls reach it, with one mock standing
 * in for the SDK. Each test imports the reports module anew, makes its calls and lets pending work
 * finish before looking at the mock.
 */
const mockSdk = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
jest.mock('@sentry/react', () => mockSdk);

/**
 * A timer runs after the promise callbacks already queued, which gives the SDK's loading time to
 * settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('crash reports in a browser', () => {
  beforeEach(() => {
    // Resetting gives each test a module with no state left over; the mock object outlives the
    // reset, so its calls are cleared separately.
    jest.resetModules();
    Object.values(mockSdk).forEach((call) => call.mockClear());
  });

  const load = async () => (await import('./crash-reports.web')).crashReports;

  it('never loads the SDK without a DSN, and the calls do nothing', async () => {
    const crashReports = await load();
    crashReports.init({ dsn: '', tracesSampleRate: 1 });
    crashReports.captureException(new Error('boom'));
    crashReports.setUser('42');
    await flush();
    expect(Object.values(mockSdk).flatMap((call) => call.mock.calls)).toEqual([]);
  });

  it('with a DSN loads the SDK once, starts it first and passes every call made before it came', async () => {
    const crashReports = await load();
    crashReports.init({ dsn: 'https://key@reports.example/1', tracesSampleRate: 1 });
    crashReports.init({ dsn: 'https://key@reports.example/1', tracesSampleRate: 1 });
    const error = new Error('boom');
    crashReports.captureException(error);
    crashReports.setUser('42');
    await flush();
    expect(mockSdk.init).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith(expect.objectContaining({ enabled: true }));
    expect(mockSdk.captureException).toHaveBeenCalledWith(error);
    expect(mockSdk.setUser).toHaveBeenCalledWith({ id: '42' });
    // Call order numbers are counted across all mocks; with no captured call the fallback 0 makes
    // the comparison fail.
    expect(mockSdk.init.mock.invocationCallOrder[0]).toBeLessThan(
      mockSdk.captureException.mock.invocationCallOrder[0] ?? 0,
    );
  });
});
