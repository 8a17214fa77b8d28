/*
 * Draws a lazy part whose loader fails a set number of times and checks when RetryWhenOnline calls
 * the loader again. Time is driven by fake timers, and the network state goes through the shared
 * networkSignalStore, which is reset after each test so that a lost network does not reach the
 * next one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyPart } from '@/shared/lazy-part';
import { Log } from '@/shared/log';
import { networkSignalStore } from '@/shared/network-signal';

import { networkState } from '../../../../jest/network-state';
import { RETRY_AFTER_MS, RetryWhenOnline } from './retry-when-online';

function Work() {
  return <Text>работа идёт</Text>;
}

/** A part that draws nothing while its code is missing, whose code fails to arrive `failures` times. */
function drawPart(failures: number) {
  jest.spyOn(Log, 'error').mockImplementation(() => undefined);
  // React reports each caught failure of the code on the console.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const load = jest.fn<Promise<typeof Work>, []>();
  // The queued rejections are used up first, then the lasting answer applies: with two failures
  // the third call brings Work.
  for (let failure = 0; failure < failures; failure += 1) load.mockRejectedValueOnce(new Error('offline'));
  load.mockResolvedValue(Work);
  const Part = lazyPart(load, {
    name: 'Work',
    fallback: () => null,
    failure: (retry) => <RetryWhenOnline retry={retry} />,
  });
  render(<Part />);
  return load;
}

/**
 * The async form also lets promises settle between timers, so a rejected load can reach the screen
 * and start its countdown.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  networkSignalStore.reset();
  jest.useRealTimers();
});

describe('a part whose code failed to arrive, drawn with nothing in its place', () => {
  it('asks for the code again a while after the failure, and again after each failure', async () => {
    const load = drawPart(2);
    // Lets the first rejection settle, so the wait is counted from here: one millisecond short of
    // RETRY_AFTER_MS still shows one call.
    await wait(0);
    expect(load).toHaveBeenCalledTimes(1);

    await wait(RETRY_AFTER_MS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);

    await wait(RETRY_AFTER_MS);
    expect(await screen.findByText('работа идёт')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('waits while the network is lost and asks once it is back', async () => {
    act(() => networkSignalStore.setNetworkState(networkState(false)));
    const load = drawPart(1);
    await wait(RETRY_AFTER_MS * 3);
    expect(load).toHaveBeenCalledTimes(1);

    // No timer ran while the network was lost, so a full wait starts only now.
    act(() => networkSignalStore.setNetworkState(networkState(true)));
    await wait(RETRY_AFTER_MS);
    expect(await screen.findByText('работа идёт')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
