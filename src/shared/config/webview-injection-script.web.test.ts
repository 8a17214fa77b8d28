/*
 * Evaluates the injected script in the test page's own window under fake timers, so that its
 * 2-second interval and 10-second stop can be stepped through to the millisecond.
 */
import { WEBVIEW_INJECTION_SCRIPT } from './webview-injection-script';

const mark = (id: string) => {
  const element = document.createElement('div');
  element.id = id;
  element.setAttribute('data-hidemobileapp', '');
  document.body.append(element);
  return element;
};

beforeEach(() => {
  jest.useFakeTimers();
  document.body.innerHTML = '';
});

describe('the script injected into the service pages', () => {
  it('clears local storage at once and answers true', () => {
    window.localStorage.setItem('session', 'kept by the site');
    // Eval gives the value of the last statement, so the script's closing `true;` is what is
    // compared here.
    expect(window.eval(WEBVIEW_INJECTION_SCRIPT)).toBe(true);
    expect(window.localStorage.length).toBe(0);
  });

  it('hides marked elements at the next 2-second tick for 10 seconds, and then no longer', () => {
    const early = mark('early');
    const unmarked = document.body.appendChild(document.createElement('p'));
    window.eval(WEBVIEW_INJECTION_SCRIPT);

    jest.advanceTimersByTime(1999);
    expect(early.style.display).toBe('');
    jest.advanceTimersByTime(1);
    expect(early.style.display).toBe('none');

    const later = mark('later');
    jest.advanceTimersByTime(2000);
    expect(later.style.display).toBe('none');

    // The clock stands at 4000 ms, and 6000 more brings it to 10000, where the interval is
    // cleared: an element marked now meets no further tick.
    jest.advanceTimersByTime(6000);
    const tooLate = mark('too-late');
    jest.advanceTimersByTime(20000);
    expect(tooLate.style.display).toBe('');
    expect(unmarked.style.display).toBe('');
  });
});
