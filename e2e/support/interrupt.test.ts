import { exitOnInterrupt, type Interruption } from './interrupt';

describe('exitOnInterrupt', () => {
  let exit: jest.SpyInstance;

  beforeEach(() => {
    jest.useFakeTimers();
    exit = jest.spyOn(process, 'exit').mockImplementation(() => undefined as never);
  });

  afterEach(() => {
    exit.mockRestore();
    jest.useRealTimers();
  });

  it.each([
    ['a time limit, once it runs out', 60_000, 60_000, ['still running after 60000 ms']],
    ['a time limit, before it runs out', 60_000, 59_999, []],
    ['no time limit, however long the run', undefined, 24 * 60 * 60_000, []],
  ])('with %s', async (_case, timeoutMs, elapsedMs, reasons) => {
    const onInterrupt = jest.fn((_interruption: Interruption) => Promise.resolve());
    const disarm = exitOnInterrupt(timeoutMs, onInterrupt);
    await jest.advanceTimersByTimeAsync(elapsedMs);
    disarm();
    expect(onInterrupt.mock.calls.map(([{ reason }]) => reason)).toEqual(reasons);
    expect(exit).toHaveBeenCalledTimes(reasons.length);
  });
});
