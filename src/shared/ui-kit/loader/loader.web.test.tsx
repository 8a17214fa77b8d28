/*
 * Mounts the browser loader with the real React DOM renderer and a fake `animate`, then checks
 * that one endless animation starts on mounting and is cancelled on unmounting.
 */
import { act, type ReactNode } from 'react';

// Tells React that `act` is in use here. The modules below are loaded with `require` because
// imports would be lifted above this line.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
const { orvellaLightTheme, ThemeProvider } = require('@/shared/theme');
const { Loader } = require('./loader.web');

type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(container: Element): Root };

const original = HTMLElement.prototype.animate;
// The fake sits on the shared prototype, so it is put back even when a test fails.
afterEach(() => {
  HTMLElement.prototype.animate = original;
});

describe('the spinner in a browser', () => {
  it('turns by the browser for as long as it is drawn, without drawing itself again', () => {
    const cancel = jest.fn();
    // The loader uses nothing of the returned animation but `cancel`, so that is all the fake
    // provides.
    const animate = jest.fn(() => ({ cancel }) as unknown as Animation);
    HTMLElement.prototype.animate = animate as never;
    const renders = jest.fn();
    const container = document.createElement('div');
    const root = createRoot(container);
    const Counted = () => {
      renders();
      return <Loader />;
    };
    act(() =>
      root.render(
        <ThemeProvider theme={orvellaLightTheme}>
          <Counted />
        </ThemeProvider>,
      ),
    );
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate).toHaveBeenCalledWith([{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }], {
      duration: 1200,
      iterations: Infinity,
      easing: 'linear',
    });
    expect(renders).toHaveBeenCalledTimes(1);
    act(() => root.unmount());
    expect(cancel).toHaveBeenCalled();
  });
});
