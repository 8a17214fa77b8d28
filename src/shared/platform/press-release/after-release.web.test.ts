import { afterRelease, CLICK_WAIT_MS } from './after-release.web';

describe('afterRelease in a browser', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    document.body.innerHTML = '';
  });

  const buttonThatRecords = (said: string[]) => {
    const button = document.createElement('div');
    button.addEventListener('click', () => said.push('press'));
    document.body.append(button);
    return button;
  };

  it.each([
    ['with the release', 0],
    ['as a phone browser sends it, a while after the release', 120],
  ])('runs after the click that comes %s has reached its target', (_when, clickAfterMs) => {
    const said: string[] = [];
    const button = buttonThatRecords(said);
    afterRelease(() => said.push('released'));
    jest.advanceTimersByTime(clickAfterMs);
    expect(said).toEqual([]);
    button.click();
    expect(said).toEqual(['press']);
    jest.runOnlyPendingTimers();
    expect(said).toEqual(['press', 'released']);
  });

  it('runs once the wait is over when no click comes, and only once', () => {
    const run = jest.fn();
    afterRelease(run);
    jest.advanceTimersByTime(CLICK_WAIT_MS - 1);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
    document.body.click();
    jest.runAllTimers();
    expect(run).toHaveBeenCalledTimes(1);
  });
});
