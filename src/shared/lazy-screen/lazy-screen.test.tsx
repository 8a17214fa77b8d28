/*
 * Draws screens made by lazyScreen from hand-made loaders and follows them from the fallback to
 * the drawn screen or to the failure stub, and from there through a retry or the way back. Loaders
 * reject a set number of times before they succeed, and counting their calls tells a reused module
 * from a new fetch. The network cases also drive networkSignalStore, whose state outlives a single
 * test, so they reset it before they start.
 */
import { HeaderShownContext } from '@react-navigation/elements';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { Log } from '@/shared/log';
import { JUST_BACK_MS, networkSignalStore } from '@/shared/network-signal';
import { orvellaLightTheme, ThemeProvider } from '@/shared/theme';

import { networkState } from '../../../jest/network-state';
import { lazyScreen } from './lazy-screen';

const RETRY = 'Попробовать снова';

function Greeting({ name }: { name: string }) {
  return <Text>Привет, {name}</Text>;
}

describe('lazyScreen', () => {
  // Puts back the Log and console spies, so that silenced errors and counted calls do not carry
  // over into the next test.
  afterEach(() => jest.restoreAllMocks());

  it('shows the fallback until the module arrives, then the named screen with its props', async () => {
    let resolve: (value: { Greeting: typeof Greeting }) => void = () => undefined;
    const loaded = new Promise<{ Greeting: typeof Greeting }>((done) => {
      // A promise runs its executor at once, so resolve is the real function before the screen is
      // rendered; the no-op above only gives the variable a first value.
      resolve = done;
    });
    const Screen = lazyScreen(() => loaded, 'Greeting', <Text>загрузка</Text>);

    render(<Screen name="Анна" />);
    expect(screen.getByText('загрузка')).toBeOnTheScreen();

    resolve({ Greeting });
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
    expect(screen.queryByText('загрузка')).toBeNull();
  });

  it('loads the module once for every drawing of the screen', async () => {
    const load = jest.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);

    const first = render(<Screen name="Анна" />);
    await screen.findByText('Привет, Анна');
    // Unmounting throws away the first drawing's state, so the second one can avoid a fetch only
    // if the module is kept outside the component.
    first.unmount();
    render(<Screen name="Ирина" />);

    expect(await screen.findByText('Привет, Ирина')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded screen from the code the preload fetched, and fetches again after a failure', async () => {
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);

    // A rejected preload must not stick: the next call fetches again, which makes the two loads
    // counted at the end. The render then adds none.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await Screen.preload();
    render(<Screen name="Анна" />);

    // Drawn in the same pass, without the spinner in between.
    expect(screen.getByText('Привет, Анна')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('whose code fails to arrive shows the retry stub beside the drawn screens, and retries until the code is there', async () => {
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    const offline = new Error('offline');
    // Two rejections, then success: the first drawing meets one, the first retry the other, and
    // the second retry gets the code. That makes the three calls counted at the end, with none for
    // the second drawing.
    const load = jest
      .fn<Promise<{ Greeting: typeof Greeting }>, []>()
      .mockRejectedValueOnce(offline)
      .mockRejectedValueOnce(offline)
      .mockResolvedValue({ Greeting });
    const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);
    const draw = (name: string) =>
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Text>Каталог</Text>
          <Screen name={name} />
        </ThemeProvider>,
      );

    const first = draw('Анна');
    expect(await screen.findByText('Не удалось загрузить данные')).toBeOnTheScreen();
    expect(screen.getByText('Каталог')).toBeOnTheScreen();
    expect(logged).toHaveBeenLastCalledWith(offline);

    // Still offline: a new fetch, which fails again.
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
    expect(logged).toHaveBeenCalledTimes(2);

    // Back online: the screen is drawn in place of the stub, with its props.
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
    expect(screen.getByText('Каталог')).toBeOnTheScreen();

    // Loaded once: a later drawing is drawn at once, from the code already fetched.
    first.unmount();
    draw('Ирина');
    expect(screen.getByText('Привет, Ирина')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  describe('whose code failed to arrive', () => {
    beforeEach(() => networkSignalStore.reset());
    // Leaves the network up for the tests that follow, since not all of them reset the store.
    afterEach(() => act(() => networkSignalStore.setNetworkState(networkState(true))));

    // The columns are the network before the failure, the network after it, the fetches expected
    // and whether the screen ends up drawn. Only the change from false to true brings a second
    // fetch, and it comes without a press; in the other two rows the count stays at the first
    // fetch.
    it.each([
      ['is drawn by itself once the network lost meanwhile comes back', false, true, 2, true],
      ['does not ask again by itself while the network stays', true, true, 1, false],
      ['waits while the network stays lost', false, false, 1, false],
    ])('%s', async (_case, before, after, loads, isDrawn) => {
      jest.spyOn(Log, 'error').mockImplementation(() => undefined);
      // Set before the render, so that the fetch starts and fails with the network already in this
      // state.
      act(() => networkSignalStore.setNetworkState(networkState(before)));
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ Greeting });
      const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Screen name="Анна" />
        </ThemeProvider>,
      );
      expect(await screen.findByText(RETRY)).toBeOnTheScreen();

      // The async act lets a fetch set off by the new state run before the checks, so an unwanted
      // one in the rows that expect none would be counted too.
      await act(async () => networkSignalStore.setNetworkState(networkState(after)));
      if (isDrawn) expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
      else expect(screen.getByText(RETRY)).toBeOnTheScreen();
      expect(load).toHaveBeenCalledTimes(loads);
    });
  });

  describe('whose fetch was under way while the line was lost and back', () => {
    beforeEach(() => {
      // The outcome depends on how long after the line's return the fetch fails, and fake timers
      // make that gap exact.
      jest.useFakeTimers();
      networkSignalStore.reset();
    });
    afterEach(() => jest.useRealTimers());

    // The columns are the network reports made during the first fetch, the milliseconds from the
    // last report to its failure, the rejections that follow, the fetches expected and whether the
    // screen is drawn. A failure 300 ms after the return is fetched again once, so 2 loads; if
    // that one fails too, the count stays at 2. At exactly JUST_BACK_MS the failure is already too
    // late for it, so 1 load.
    it.each<[string, boolean[], number, number, number, boolean]>([
      ['fails just after the line is back: fetched again by itself', [false, true], 300, 0, 2, true],
      ['fails again at once after that: not fetched in a loop', [false, true], 300, 1, 2, false],
      ['fails long after the line is back: left for a person', [false, true], JUST_BACK_MS, 0, 1, false],
      ['fails on a line up all along: left for a person', [true], 300, 0, 1, false],
    ])('%s', async (_case, reports, failsAfterMs, moreFailures, loads, isDrawn) => {
      jest.spyOn(Log, 'error').mockImplementation(() => undefined);
      let failFirst: (error: Error) => void = () => undefined;
      const load = jest
        .fn<Promise<{ Greeting: typeof Greeting }>, []>()
        .mockImplementationOnce(() => new Promise((_resolve, reject) => (failFirst = reject)));
      // Once-answers are used in the order they were queued, so these come after the pending first
      // fetch, and the lasting success below answers only when they are used up.
      for (let failure = 0; failure < moreFailures; failure += 1)
        load.mockRejectedValueOnce(new Error('refused'));
      load.mockResolvedValue({ Greeting });
      const Screen = lazyScreen(load, 'Greeting', <Text>загрузка</Text>);
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Screen name="Анна" />
        </ThemeProvider>,
      );
      expect(screen.getByText('загрузка')).toBeOnTheScreen();

      // Each report has an act of its own, so that down and up reach the screen as two changes and
      // not as one batch.
      reports.forEach((isUp) => act(() => networkSignalStore.setNetworkState(networkState(isUp))));
      await act(() => jest.advanceTimersByTimeAsync(failsAfterMs));
      await act(async () => failFirst(new Error('offline')));

      if (isDrawn) expect(await screen.findByText('Привет, Анна')).toBeOnTheScreen();
      else expect(await screen.findByText(RETRY)).toBeOnTheScreen();
      // Lets the whole JUST_BACK_MS pass before counting, so that a late or repeated fetch would
      // push the count above the expected one.
      await act(() => jest.advanceTimersByTimeAsync(JUST_BACK_MS));
      expect(load).toHaveBeenCalledTimes(loads);
      expect(screen.queryByText(RETRY) === null).toBe(isDrawn);
    });
  });

  it('that throws while drawing shows the retry stub beside the drawn screens, and draws anew on retry', async () => {
    const logged = jest.spyOn(Log, 'error').mockImplementation(() => undefined);
    // React reports an error thrown in a render through console.error as well, apart from Log.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = new Error('broken screen');
    // A flag and not a count of throws: React may call a component again after it throws, and a
    // count could then let the screen recover before the retry is pressed.
    let healthy = false;
    function Flaky(): ReactNode {
      if (!healthy) throw broken;
      return <Text>Привет</Text>;
    }
    const Screen = lazyScreen(async () => ({ Flaky }), 'Flaky', <Text>загрузка</Text>);
    render(
      <ThemeProvider theme={orvellaLightTheme}>
        <Text>Каталог</Text>
        <Screen />
      </ThemeProvider>,
    );
    expect(await screen.findByText(RETRY)).toBeOnTheScreen();
    expect(screen.getByText('Каталог')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith(broken);

    // Must change before the press, because the retry draws the screen again and it would
    // otherwise throw once more.
    healthy = true;
    fireEvent.press(screen.getByText(RETRY));
    expect(await screen.findByText('Привет')).toBeOnTheScreen();
    expect(screen.queryByText(RETRY)).toBeNull();
  });

  // Both kinds of failure must lead to the same stub with the same rule for its cross, so the four
  // navigation cases run for each of them, eight tests in all.
  describe.each([
    ['whose code fails to arrive', () => Promise.reject(new Error('offline'))],
    [
      'that throws while drawing',
      async () => ({
        Greeting: (): ReactNode => {
          throw new Error('broken screen');
        },
      }),
    ],
  ])('%s', (_case, load) => {
    // The cross needs three things together: no header, a stack navigator and an index above 0.
    // The first row has them all, and each later row breaks just one: the header is shown, the
    // index is 0, or the type is a tab, where even index 2 gives no cross.
    it.each([
      [
        'has a close cross that goes back, drawn without a header over another screen',
        false,
        'stack',
        1,
        true,
      ],
      ['has no close cross under a header', true, 'stack', 1, false],
      ['has no close cross as the first screen of its stack, without a header', false, 'stack', 0, false],
      ['has no close cross as a tab other than the first, without a header', false, 'tab', 2, false],
    ])('%s', async (_name, isHeaderShown, type, index, hasCross) => {
      jest.spyOn(Log, 'error').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      // Stands for the navigation prop that a navigator hands to its screens. Greeting does not
      // declare it, hence the cast where the props are spread.
      const navigation = { getState: () => ({ type, index }), goBack: jest.fn() };
      const Screen = lazyScreen(load as () => Promise<{ Greeting: typeof Greeting }>, 'Greeting');
      render(
        <ThemeProvider theme={orvellaLightTheme}>
          <HeaderShownContext.Provider value={isHeaderShown}>
            <Screen {...({ name: 'Анна', navigation } as { name: string })} />
          </HeaderShownContext.Provider>
        </ThemeProvider>,
      );
      expect(await screen.findByText(RETRY)).toBeOnTheScreen();
      const cross = screen.queryByLabelText('Закрыть');
      expect(cross !== null).toBe(hasCross);
      if (cross) fireEvent.press(cross);
      // The zero also shows that the stub does not go back by itself when it has no cross.
      expect(navigation.goBack).toHaveBeenCalledTimes(hasCross ? 1 : 0);
    });
  });
});
