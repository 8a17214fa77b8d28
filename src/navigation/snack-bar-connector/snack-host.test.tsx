/*
 * Renders the snack host over one line of text and follows snacks from the call to their removal,
 * under fake timers. The queue is a store shared by the tests, so it has to be emptied after each
 * one. A snack's time counts from its slide-in, which needs a reported layout; that is why the
 * tests slide a snack in before they count milliseconds.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { instantTimings } from '../../../jest/instant-timings';

import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { $notifications, cancelSnack, setHeaderTopOffset, shiftSnack, Snack } from '@/shared/snack';

import { SnackBarConnector } from './snack-bar-connector';

// Whatever icon is asked for becomes a view named after it, so Error gives icon-Error. View is
// required inside the factory because jest lifts the mock above the imports.
jest.mock('@/shared/icons', () => {
  const { View } = require('react-native');
  return {
    iconsIndex: new Proxy({}, { get: (_, name) => () => <View testID={`icon-${String(name)}`} /> }),
  };
});

const SNACK_HEIGHT = 56;

function renderHost() {
  render(
    <ThemeProvider theme={orvellaLightTheme}>
      <SnackBarConnector>
        <Text>Экран</Text>
      </SnackBarConnector>
    </ThemeProvider>,
  );
}

instantTimings();

/** Lets time pass, then the timers' completions. */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
  // React has flushed the first act by now, so timers without delay that were set during that
  // flush run here.
  act(() => jest.advanceTimersByTime(0));
}

/** The snack on screen is laid out and slides in. */
function slideIn(message: string) {
  // The test renderer measures no layout, so the height has to be sent by hand.
  fireEvent(screen.getByText(message), 'layout', { nativeEvent: { layout: { height: SNACK_HEIGHT } } });
  advance(0);
}

const isShown = (message: string) => screen.queryByText(message) !== null;
const touchScreen = () =>
  act(() => {
    // fireEvent climbs from the text to the nearest handler of that name, which is the one the
    // host puts around its children. The snack is drawn outside that wrapper.
    fireEvent(screen.getByText('Экран'), 'startShouldSetResponderCapture');
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // One call removes one snack, hence the loop; a snack left over would still be in the queue when
  // the next test starts.
  while ($notifications.getState().length) shiftSnack();
  setHeaderTopOffset();
});

describe('snack host', () => {
  // Without a duration a snack stays for 3000 ms; a given one is used as it is. Both sides of the
  // limit are checked: shown at 2999 ms, gone at 3000.
  it.each([
    [undefined, 3000],
    [10000, 10000],
  ])('keeps a snack of duration %s for %i ms after its slide-in', (duration, stays) => {
    renderHost();
    // void drops the id that the call returns, so act receives nothing.
    act(() => void Snack.info({ message: 'Готово', duration }));
    slideIn('Готово');
    advance(stays - 1);
    expect(isShown('Готово')).toBe(true);
    advance(1);
    expect(isShown('Готово')).toBe(false);
    expect($notifications.getState()).toEqual([]);
  });

  it('shows three snacks one after another in call order, each for its own duration', () => {
    renderHost();
    // All three are raised in one act, so they are queued before time moves on.
    act(() => {
      Snack.error({ message: 'Первый', duration: 1000 });
      Snack.warn({ message: 'Второй' });
      Snack.info({ message: 'Третий', duration: 5000 });
    });
    const seen: string[] = [];
    for (const [message, duration] of [
      ['Первый', 1000],
      ['Второй', 3000],
      ['Третий', 5000],
    ] as const) {
      // Just one of the three is drawn at a time, and the next appears once the one before it is
      // gone. Each slides in for itself, so the second gets its full 3000 ms after the first has
      // used its 1000.
      expect(['Первый', 'Второй', 'Третий'].filter(isShown)).toEqual([message]);
      slideIn(message);
      advance(duration - 1);
      expect(isShown(message)).toBe(true);
      advance(1);
      seen.push(message);
    }
    expect(seen).toEqual(['Первый', 'Второй', 'Третий']);
    expect(screen.queryByLabelText('close-button')).toBeNull();
  });

  it('hides a snack at a touch on the screen, not at a touch on the snack', () => {
    renderHost();
    const onPress = jest.fn();
    act(() => void Snack.info({ message: 'Промокод скопирован', hideAfterInteraction: true }));
    slideIn('Промокод скопирован');

    // A press on the snack is not an interaction with the screen, so hideAfterInteraction does not
    // apply to it.
    fireEvent.press(screen.getByText('Промокод скопирован'));
    advance(0);
    expect(isShown('Промокод скопирован')).toBe(true);

    touchScreen();
    advance(0);
    expect(isShown('Промокод скопирован')).toBe(false);

    // Without hideAfterInteraction a touch on the screen leaves the snack in place, whereas a
    // press on the snack runs its onPress and takes it away.
    act(() => void Snack.warn({ message: 'Нет связи', onPress }));
    slideIn('Нет связи');
    touchScreen();
    advance(0);
    expect(isShown('Нет связи')).toBe(true);
    fireEvent.press(screen.getByText('Нет связи'));
    advance(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isShown('Нет связи')).toBe(false);
  });

  // Leaving closable out is the same as true; only the explicit false hides the button.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('shows the close button for closable %s: %s', (closable, hasClose) => {
    renderHost();
    act(() => void Snack.info({ message: 'Модуль скачан', closable }));
    expect(screen.queryByLabelText('close-button') !== null).toBe(hasClose);
  });

  it('closes a snack by its close button', () => {
    renderHost();
    act(() => void Snack.warn({ message: 'Нет связи', duration: 5000 }));
    slideIn('Нет связи');
    // Pressed long before the 5000 ms are over, so the removal cannot come from the snack's own
    // time.
    fireEvent.press(screen.getByLabelText('close-button'));
    advance(0);
    expect(isShown('Нет связи')).toBe(false);
  });

  it('lets a withdrawn download warning give way to the result; a late withdrawal changes nothing', () => {
    renderHost();
    let warning = '';
    act(() => {
      // The returned id is kept, since it is what cancelSnack takes to withdraw this snack later.
      warning = Snack.warn({ message: 'Не закрывайте приложение', duration: 10000 });
      Snack.infoSecondary({ message: 'Урок доступен офлайн', duration: 5000 });
    });
    slideIn('Не закрывайте приложение');
    // The warning has nearly all of its 10000 ms left, so it goes because of the cancel, and the
    // queued result takes its place.
    act(() => cancelSnack(warning));
    advance(0);
    expect(isShown('Не закрывайте приложение')).toBe(false);
    expect(isShown('Урок доступен офлайн')).toBe(true);

    // The id is no longer in the queue, so the second cancel must not remove the snack that has
    // moved up.
    act(() => cancelSnack(warning));
    expect(isShown('Урок доступен офлайн')).toBe(true);
    expect($notifications.getState()).toHaveLength(1);
  });

  it('draws an element message unchanged and the type icon on request', () => {
    renderHost();
    act(
      () =>
        void Snack.error({
          message: <Text testID="custom-message">Курс «Дизайн» скрыт</Text>,
          withIcon: true,
        }),
    );
    // The message is an element here, not a string, so it is found by the testID it brought along.
    expect(screen.getByTestId('custom-message')).toHaveTextContent('Курс «Дизайн» скрыт');
    expect(screen.getByTestId('icon-Error')).toBeTruthy();
  });
});
