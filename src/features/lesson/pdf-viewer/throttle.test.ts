import { createThrottle } from './throttle';

describe('the page report throttle', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  it('delivers the first and the last page of a fast swipe, at most one per 300 ms', () => {
    const delivered: number[] = [];
    const throttle = createThrottle<number>(300);
    const report = (page: number) => delivered.push(page);

    [1, 2, 3, 4].forEach((page) => {
      throttle.call(page, report);
      jest.advanceTimersByTime(50);
    });
    expect(delivered).toEqual([1]);
    jest.advanceTimersByTime(150);
    expect(delivered).toEqual([1, 4]);

    throttle.call(5, report);
    expect(delivered).toEqual([1, 4]);
    jest.advanceTimersByTime(300);
    expect(delivered).toEqual([1, 4, 5]);
  });

  it('sends nothing more once cancelled', () => {
    const delivered: number[] = [];
    const throttle = createThrottle<number>(300);
    throttle.call(1, (page) => delivered.push(page));
    throttle.call(2, (page) => delivered.push(page));
    throttle.cancel();
    jest.advanceTimersByTime(1000);
    expect(delivered).toEqual([1]);
  });
});
