/*
 * Drives the webinar connector through progress, end and focus changes, with the view replaced by
 * a stub that records its props. The tests call the recorded callbacks as the player would and
 * then read the analytics mocks or the position store. Focus and the loaded item live in mutable
 * objects that the mocked hooks read while rendering, so a change shows up at the next render. The
 * position model and the start calculation stay real, which lets the second test follow a position
 * from the store to the player and back.
 */
import { act, render } from '@testing-library/react-native';

import { videosPlayerQueuePositionModel } from '@/entities/video-player';

import { GranuleWebinarConnector } from './granule-webinar-connector';
import type { TGranuleWebinarProps } from './granule-webinar';

const RECORD = 'https://kinescope.io/orvellaWebinarRecord';

/**
 * Jest lifts `jest.mock` calls above these constants and lets their factories refer to outer
 * variables whose names begin with `mock`. The hooks read them when called, by which time they are
 * set.
 */
const mockFocus = { focused: true };
/**
 * One object shared by all renders, so the effects that depend on `analytics` don't run again
 * because of a new identity.
 */
const mockAnalytics = {
  open: jest.fn(),
  start: jest.fn(),
  watch50: jest.fn(),
  watch80: jest.fn(),
  finish: jest.fn(),
};
const mockSync = {
  onVideoProgressSync: jest.fn(),
  forceSendProgressAsync: jest.fn(),
  onVideoReady: jest.fn(),
  onVideoFinish: jest.fn(),
};
const mockView: { props?: TGranuleWebinarProps } = {};
/**
 * Null stands for an item with no saved position on the server; a number ends up in
 * `seconds_from_start`.
 */
const itemWith = (serverSeconds: number | null) => ({
  data: {
    id: 7950,
    resource_type: 'webinar',
    passed: false,
    passed_rule: { rule_type: 'webinar_open' },
    video_timestamp: serverSeconds === null ? null : { seconds_from_start: serverSeconds },
    resource: {
      title: 'Разбор дизайн-ревью',
      status: 'passed',
      starts_at: '2026-12-01T10:00:00Z',
      ends_at: '2026-12-01T11:30:00Z',
      video_url: RECORD,
    },
  },
});
const mockItem = { current: itemWith(300) };

jest.mock('@/shared/hooks', () => ({
  ...jest.requireActual('@/shared/hooks'),
  useIsFocused: () => mockFocus.focused,
}));
jest.mock('@/entities/offline-lessons', () => ({ useLessonItemsIsCached: () => false }));
jest.mock('@/features/lesson', () => ({
  useLessonItem: () => ({
    data: mockItem.current,
    isLoading: false,
    isRefetching: false,
    error: null,
    refetch: jest.fn(),
  }),
  usePostLessonItemStatus: () => ({ mutateAsync: jest.fn() }),
  useSetPassedLessonItem: () => ({ setPassed: jest.fn() }),
}));
jest.mock('@/features/video-player', () => ({ SetGranuleDoneButtonConnector: () => null }));
jest.mock('@/shared/analytics', () => ({ useWebinarAnalytics: () => mockAnalytics }));
jest.mock('@/shared/in-app-browser', () => ({ useInAppBrowser: () => ({ open: jest.fn() }) }));
jest.mock('@/shared/remote-config', () => ({
  ...jest.requireActual('@/shared/remote-config'),
  useFeatureToggle: () => [true],
}));
jest.mock('@/entities/video-player', () => ({
  ...jest.requireActual('@/entities/video-player'),
  useSyncVideoProgress: () => mockSync,
}));
jest.mock('./granule-webinar', () => ({
  GranuleWebinar: (props: TGranuleWebinarProps) => {
    mockView.props = props;
    return null;
  },
}));

/**
 * Returns the props of the latest render, so call it again after a rerender instead of keeping its
 * result.
 */
const view = () => mockView.props as TGranuleWebinarProps;

/**
 * The mocked focus is not reactive, so both changes need a rerender. The first runs the effect
 * that resets the stop watch, `away` then passes the time, and the second starts the watch again.
 */
function leaveAndComeBack(away: () => void, screen: ReturnType<typeof render>) {
  mockFocus.focused = false;
  screen.rerender(<GranuleWebinarConnector lessonItemId={7950} lessonId={7900} />);
  act(away);
  mockFocus.focused = true;
  screen.rerender(<GranuleWebinarConnector lessonItemId={7950} lessonId={7900} />);
}

beforeEach(() => {
  // Fake timers also hold the clock, so time passes only when a test advances it.
  jest.useFakeTimers({ now: new Date('2026-12-30T09:00:00Z') });
  jest.clearAllMocks();
  mockFocus.focused = true;
  mockItem.current = itemWith(300);
  // The position model belongs to its module and outlives a test; a position left in it could
  // become the next test's start.
  videosPlayerQueuePositionModel.reset();
});
afterEach(() => jest.useRealTimers());

describe('the webinar record after a visit to another item', () => {
  it('sends the time spent since the return, not 0 and not the time away', () => {
    const screen = render(<GranuleWebinarConnector lessonItemId={7950} lessonId={7900} />);
    act(() => jest.advanceTimersByTime(30_000));
    leaveAndComeBack(() => jest.advanceTimersByTime(100_000), screen);
    // Of the 170 seconds that pass in total, 30 come before leaving and 100 while away; the 40
    // after the return are what the events must carry.
    act(() => jest.advanceTimersByTime(40_000));

    act(() => view().onVideoProgressChange?.(55, 165, 300));
    act(() => view().onVideoProgressChange?.(85, 255, 300));
    act(() => view().onVideoEndEvent?.());

    expect(mockAnalytics.watch50).toHaveBeenCalledWith(40);
    expect(mockAnalytics.watch80).toHaveBeenCalledWith(40);
    expect(mockAnalytics.finish).toHaveBeenCalledWith(40);
  });

  it('keeps the start it worked out before, though the device played the record in between', () => {
    // With no server position the start falls back to the stored 60. Progress then stores 120, but
    // the start's inputs haven't changed, so it remains 60.
    mockItem.current = itemWith(null);
    videosPlayerQueuePositionModel.setPlayerQueueVideoPosition({ id: RECORD, position: 60 });
    const screen = render(<GranuleWebinarConnector lessonItemId={7950} lessonId={7900} />);
    expect(view().initialSeekPosition).toBe(60);

    act(() => view().onVideoProgressChange?.(40, 120, 300));
    leaveAndComeBack(() => jest.advanceTimersByTime(5_000), screen);

    expect(videosPlayerQueuePositionModel.getState()[RECORD]).toBe(120);
    expect(view().initialSeekPosition).toBe(60);
  });
});
