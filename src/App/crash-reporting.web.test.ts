/**
 * Checks that the browser build loads the Sentry SDK only when a DSN is set, and that a logged
 * failure reaches it scrubbed. Each test resets the module registry, sets the environment and then
 * imports the app's modules afresh.
 */
const mockSdk = { init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() };
const mockSdkLoaded = jest.fn();
jest.mock('@sentry/react', () => {
  // The factory runs when the SDK is first imported, so this call records the load itself.
  mockSdkLoaded();
  return mockSdk;
});

/**
 * A zero timeout fires after the pending promise callbacks, giving the SDK's import time to
 * settle.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

/** Starts the app's crash reporting as a browser build with the given DSN, and reports one failure. */
async function startWith(dsn: string) {
  process.env.EXPO_PUBLIC_SENTRY_DSN_INTERNAL = dsn;
  process.env.EXPO_PUBLIC_SENTRY_DSN_STORE = dsn;
  // Imported only now because the DSN constants are read once, as the module loads.
  const { Log } = await import('@/shared/helpers');
  await import('./crash-reporting');
  Log.error(new Error('POST /oauth/token failed: Bearer a-1'));
  await flush();
}

describe('crash reporting in a browser', () => {
  const saved = { ...process.env };

  beforeEach(() => {
    jest.resetModules();
    Object.values(mockSdk).forEach((call) => call.mockClear());
    mockSdkLoaded.mockClear();
  });

  afterEach(() => {
    process.env = { ...saved };
  });

  it('without a DSN never loads the SDK', async () => {
    await startWith('');
    expect(mockSdkLoaded).not.toHaveBeenCalled();
  });

  it('with a DSN loads the SDK, starts it and sends the failure scrubbed', async () => {
    await startWith('https://key@reports.example/1');
    expect(mockSdkLoaded).toHaveBeenCalledTimes(1);
    expect(mockSdk.init).toHaveBeenCalledWith(
      expect.objectContaining({ dsn: 'https://key@reports.example/1', enabled: true }),
    );
    const [[sent]] = mockSdk.captureException.mock.calls as [[Error]];
    expect(sent.message).toContain('POST /oauth/token failed');
    expect(sent.message).not.toContain('a-1');
  });
});
