/*
 * Fires clickEvent directly and checks both ends of the handler: the hint given to the global
 * print and the event given to a mocked logEvent. Importing click-effect already connects the
 * handler, so the table cases draw no component. Whole call lists are compared, so a surplus call
 * fails just like a missing one.
 */
import { renderHook } from '@testing-library/react-native';

import { logEvent } from '../log-event';
import { clickEvent } from './click-detector';
import { UNKNOWN_CLICK_HINT, useClickDetectionFeature } from './click-effect';
import { ClickMap } from './click-map';

jest.mock('../log-event', () => ({ logEvent: jest.fn() }));

const print = jest.fn();
beforeAll(() => {
  globalThis.print = print;
});
beforeEach(() => jest.clearAllMocks());

const event = { name: 'catalogSearchCancelTap' };

describe('a press of the kit pressable', () => {
  it.each([
    ['an unknown id with an event', { id: ClickMap.unknown, event }, true, true],
    ['an unknown id alone', { id: ClickMap.unknown }, true, false],
    ['the Vudu ID button', { id: ClickMap.auth.vuduIdButton }, false, false],
    ['a course card with an event', { id: ClickMap.catalog.courseClick, event }, false, true],
  ])('%s: hint %p, event sent %p', (_, record, hinted, sent) => {
    clickEvent(record);

    expect(print.mock.calls).toEqual(hinted ? [[UNKNOWN_CLICK_HINT]] : []);
    expect(jest.mocked(logEvent).mock.calls).toEqual(sent ? [[event]] : []);
  });

  it('is handled once, however often the app root has drawn', () => {
    const { rerender } = renderHook(() => useClickDetectionFeature());
    // With the first render this makes three draws; a handler bound on each draw would print three
    // times for the single press below.
    rerender({});
    rerender({});

    clickEvent({ id: ClickMap.unknown, event });

    expect(print).toHaveBeenCalledTimes(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });
});
