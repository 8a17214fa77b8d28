/*
 * Renders the rating connector with the sheet, the schedule hooks and the logger replaced, so that
 * only its own decisions are tested. The fake sheet draws nothing and leaves its latest props in a
 * shared object; a test waits for them, calls their callbacks as a touch would, then reads what
 * the skip and log mocks received. The props and mocks are cleared before each test, while the due
 * flag is set by each test itself.
 */
import { act, render, waitFor } from '@testing-library/react-native';

import { EAnalyticsEventName, logEvent } from '@/shared/analytics';

import { RateAppConnector } from './rate-app-connector';

type TSheet = { visible: boolean; onRatePress: () => void; onSkipPress: () => void };
/**
 * Jest lifts its mock calls above the imports and lets their factories use outer variables only
 * when the name starts with "mock". Undefined props mean the sheet was never drawn.
 */
const mockShown: { props?: TSheet } = {};
jest.mock('./rate-app', () => ({
  RateApp: (props: TSheet) => {
    mockShown.props = props;
    return null;
  },
}));

const mockRate = { due: false, skip: jest.fn() };
jest.mock('./rate-app-hooks', () => ({
  useIsNeedShowRateApp: () => mockRate.due,
  useSkipRateApp: () => mockRate.skip,
  useGetRateStore: () => ({ firstInstallTime: 1_767_000_000_000, showRateAppInDays: 7 }),
}));
// The real module is spread in so that the event names stay real; only the logger is replaced.
jest.mock('@/shared/analytics', () => ({
  ...jest.requireActual<object>('@/shared/analytics'),
  logEvent: jest.fn(),
}));

const PARAMS = { appInstalledAt: 1_767_000_000_000, promptAttemptDays: 7 };
/** The sheet as drawn, once its code has come. */
const drawnSheet = async () => {
  await waitFor(() => expect(mockShown.props).toBeDefined());
  return mockShown.props as TSheet;
};
const logged = () => jest.mocked(logEvent).mock.calls.map(([event]) => event.name);

beforeEach(() => {
  mockShown.props = undefined;
  mockRate.skip.mockReset();
  jest.mocked(logEvent).mockReset();
});

describe('RateAppConnector, the in-app rating sheet', () => {
  it.each([
    ['due on a focused screen: shown', true, true, false, true],
    ['due on a screen out of focus: hidden', true, false, false, false],
    ['not due: hidden', false, true, false, false],
    ['not due but asked for: shown', false, true, true, true],
  ])('%s', async (_case, due, enabled, forced, visible) => {
    mockRate.due = due;
    render(<RateAppConnector enabled={enabled} forceVisible={forced} onRatePress={jest.fn()} />);
    // A sheet never due is not drawn, nor its code fetched.
    if (visible) expect((await drawnSheet()).visible).toBe(true);
    else expect(mockShown.props).toBeUndefined();
    // The showing is logged from the connector's mount effect, not by the sheet, so a shown case
    // counts exactly one.
    expect(logged().filter((name) => name === EAnalyticsEventName.rateAppShown)).toHaveLength(
      visible ? 1 : 0,
    );
  });

  it.each([
    ['a due showing moves the schedule', false, 1],
    ['a showing asked for leaves it', true, 0],
  ])('a skip: %s', async (_case, forced, skips) => {
    // Both rows are due, so only the forced flag decides whether the schedule moves; the host's
    // own skip handler runs either way.
    mockRate.due = true;
    const onSkipPress = jest.fn();
    render(
      <RateAppConnector enabled forceVisible={forced} onRatePress={jest.fn()} onSkipPress={onSkipPress} />,
    );
    const sheet = await drawnSheet();
    act(() => sheet.onSkipPress());
    expect(mockRate.skip).toHaveBeenCalledTimes(skips);
    expect(onSkipPress).toHaveBeenCalledTimes(1);
    // The showing was logged at mount, so the skip has to be the last call rather than the only
    // one.
    expect(jest.mocked(logEvent)).toHaveBeenLastCalledWith({
      name: EAnalyticsEventName.rateAppPromptSkipped,
      params: PARAMS,
    });
  });

  it('a rating hands on and is logged with the schedule', async () => {
    mockRate.due = true;
    const onRatePress = jest.fn();
    render(<RateAppConnector enabled onRatePress={onRatePress} />);
    const sheet = await drawnSheet();
    act(() => sheet.onRatePress());
    expect(onRatePress).toHaveBeenCalledTimes(1);
    expect(jest.mocked(logEvent)).toHaveBeenLastCalledWith({
      name: EAnalyticsEventName.rateAppPromptRated,
      params: PARAMS,
    });
  });

  it('keeps a sheet drawn once shown, so that it closes when its screen loses focus', async () => {
    mockRate.due = true;
    const { rerender } = render(<RateAppConnector enabled onRatePress={jest.fn()} />);
    expect((await drawnSheet()).visible).toBe(true);
    rerender(<RateAppConnector enabled={false} onRatePress={jest.fn()} />);
    // The object holds the props of the latest draw, so false here proves that the sheet was drawn
    // again and not removed.
    expect(mockShown.props?.visible).toBe(false);
  });
});
