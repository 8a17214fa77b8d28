/*
 * Checks the calls shared by both targets against a fake SDK of three mocks. Each test builds the
 * reports over a fresh fake, calls them as the app would and looks at what reached the SDK: the
 * init options, the wrapped event hook and the user.
 */
import { commonCrashReports } from './crash-reports.shared';

type TEvent = { message: string };

const fakeSdk = () => ({ init: jest.fn(), captureException: jest.fn(), setUser: jest.fn() });

describe('commonCrashReports', () => {
  it.each([
    ['', false],
    ['https://key@reports.example/1', true],
  ])('with the DSN %p reporting is enabled: %p', (dsn, enabled) => {
    const sdk = fakeSdk();
    commonCrashReports<TEvent, TEvent>(sdk).init({ dsn, tracesSampleRate: 1 });
    expect(sdk.init).toHaveBeenCalledWith({
      dsn,
      enabled,
      tracesSampleRate: 1,
      beforeSend: undefined,
      beforeSendTransaction: undefined,
    });
  });

  it("passes every report through the app's last look, which may rewrite or drop it", () => {
    const sdk = fakeSdk();
    commonCrashReports<TEvent, TEvent>(sdk).init({
      dsn: 'https://key@reports.example/1',
      tracesSampleRate: 1,
      beforeSend: (event) => (event.message === 'drop' ? null : { message: 'clean' }),
    });
    // The hook is taken from the options the SDK received, not from the app's own, so the test
    // runs the wrapper: a returned event replaces the report, and null drops it.
    const [[{ beforeSend }]] = sdk.init.mock.calls as [[{ beforeSend: (event: TEvent) => TEvent | null }]];
    expect(beforeSend({ message: 'secret' })).toEqual({ message: 'clean' });
    expect(beforeSend({ message: 'drop' })).toBeNull();
  });

  it('knows the user by id alone and forgets them with null', () => {
    const sdk = fakeSdk();
    const reports = commonCrashReports<TEvent, TEvent>(sdk);
    reports.setUser('42');
    reports.setUser(null);
    expect(sdk.setUser.mock.calls).toEqual([[{ id: '42' }], [null]]);
  });
});
