/*
 * Checks what a press on the app's pressable sets off and in which order. The click watcher, the
 * mocked Firebase call and the `onPress` mock all append to one shared `log`, so comparing that
 * array proves the sequence as well as the calls. `hint` stands in for the global `print` and
 * counts the messages printed along the way. The remaining tests look at the props that reach the
 * native element.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TouchableOpacity as NativeTouchableOpacity, Text } from 'react-native';

import { clickEvent, loadCollectors } from '@/shared/analytics';

import { TouchableOpacity, type TTouchableOpacityProps } from './touchable-opacity';

// The mock returns a promise, as the real call is asynchronous.
jest.mock('@/shared/platform/firebase-analytics', () => ({
  firebaseAnalytics: { logEvent: jest.fn(() => Promise.resolve()) },
}));
const { firebaseAnalytics } = jest.requireMock('@/shared/platform/firebase-analytics');

/** What happened on a press, in order. */
const log: string[] = [];
const hint = jest.fn();
// Subscribed once for the whole file; an event's name is added only when the click carries one.
clickEvent.watch(({ id, event }) => log.push(`click ${id}${event ? ` with ${event.name}` : ''}`));
const onPress = jest.fn(() => log.push('press'));

// The analytics code is in, as it is once the first screen is up.
beforeAll(async () => {
  // Loading is awaited before the first press, so that events reach the Firebase mock within the
  // press itself.
  globalThis.print = hint;
  await loadCollectors();
});
// The array is emptied in place because the watcher and the mocks hold on to it. `clearAllMocks`
// forgets calls but keeps implementations, so `onPress` goes on logging.
beforeEach(() => {
  log.length = 0;
  jest.clearAllMocks();
  firebaseAnalytics.logEvent.mockImplementation((name: string) => {
    log.push(`logged ${name}`);
    return Promise.resolve();
  });
});

const event = { name: 'catalogSearchCancelTap', params: { query: 'дизайн' } };

const press = (props: TTouchableOpacityProps) => {
  render(
    <TouchableOpacity testID="pressable" {...props}>
      <Text>Отмена</Text>
    </TouchableOpacity>,
  );
  fireEvent.press(screen.getByTestId('pressable'));
};

describe('TouchableOpacity', () => {
  // The last column counts `print` calls: one for a press without an id, none with an id, and none
  // when disabled, since no press is handled then.
  it.each<[string, TTouchableOpacityProps, string[], number]>([
    ['without an id: reported as unknown', { onPress }, ['click unknown', 'press'], 1],
    ['with an id', { id: 'catalog-searchClick', onPress }, ['click catalog-searchClick', 'press'], 0],
    [
      'with an event: logged once, before the action',
      { id: 'catalog-search-cancelCLick', event, onPress },
      [
        'click catalog-search-cancelCLick with catalogSearchCancelTap',
        'logged catalogSearchCancelTap',
        'press',
      ],
      0,
    ],
    [
      'without an action: still reported',
      { event },
      ['click unknown with catalogSearchCancelTap', 'logged catalogSearchCancelTap'],
      1,
    ],
    ['disabled: nothing at all', { event, onPress, disabled: true }, [], 0],
  ])('a press %s', (_, props, expected, hints) => {
    press(props);
    expect(log).toEqual(expected);
    expect(hint).toHaveBeenCalledTimes(hints);
  });

  it('hands the press event to the action and keeps id and event off the element', () => {
    const handler = jest.fn();
    render(
      <TouchableOpacity
        testID="pressable"
        id="payment-providerButtonClick"
        event={event}
        onPress={handler}
      />,
    );
    fireEvent.press(screen.getByTestId('pressable'), { nativeEvent: { pageX: 3 } });
    expect(handler).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
    expect(screen.getByTestId('pressable').props).not.toHaveProperty('event');
    expect(screen.getByTestId('pressable').props.id).toBeUndefined();
  });

  // An absent opacity falls back to 0.7, while a given 1 is kept and means no dimming.
  it.each([
    [undefined, 0.7],
    [1, 1],
    [0.3, 0.3],
  ])('dims to the given opacity %p (%p) while pressed', (activeOpacity, expected) => {
    render(<TouchableOpacity activeOpacity={activeOpacity} />);
    expect(screen.UNSAFE_getByType(NativeTouchableOpacity).props.activeOpacity).toBe(expected);
  });
});
