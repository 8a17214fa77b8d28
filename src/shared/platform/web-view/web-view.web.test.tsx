/*
 * Checks the browser's web view through the iframe it renders: its sandbox, the addresses it
 * refuses, and the steps it takes back in the tab's history when it goes. The history cases act
 * out page loads by calling the frame's `onLoad` by hand and adding entries themselves, then
 * unmount the view and look at what `history.go` was asked for.
 */
import { render } from '@testing-library/react-native';

import { WebView } from './web-view.web';

/**
 * The frame is the first child of the outer view; a refused address leaves that view empty, which
 * gives undefined.
 */
const frameOf = (container: ReturnType<typeof render>) =>
  (container.toJSON() as unknown as { children?: { type: string; props: Record<string, unknown> }[] })
    ?.children?.[0];

describe('the web view in a browser', () => {
  it.each(['https://orvella.ru/free', 'http://127.0.0.1:4000/page'])('frames %s in a sandbox', (uri) => {
    const frame = frameOf(render(<WebView uri={uri} />));

    expect(frame?.type).toBe('iframe');
    expect(frame?.props.src).toBe(uri);
    expect(String(frame?.props.sandbox).split(' ')).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-same-origin', 'allow-forms', 'allow-popups']),
    );
    // Matched as part of the text, so the longer tokens that start with these words are ruled out
    // too.
    expect(String(frame?.props.sandbox)).not.toContain('allow-top-navigation');
  });

  it.each([
    'javascript:alert(document.cookie)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'nothing',
  ])('loads nothing for %s and reports a load error', (uri) => {
    const onLoadError = jest.fn();
    const view = render(<WebView uri={uri} onLoadError={onLoadError} />);

    expect(frameOf(view)).toBeUndefined();
    expect(onLoadError).toHaveBeenCalledTimes(1);
  });
});

describe("the web view's frame in the tab's history", () => {
  const nativePushState = History.prototype.pushState;

  // For a frame that moved and then went on to an unloaded page, one step was counted at its load
  // and one more shows in the history's length at unmount, hence -2.
  it.each([
    ['the frame moved once', ['frame'], -1],
    ['the frame moved twice', ['frame', 'frame'], -2],
    ['the frame stayed on its first page', [], undefined],
    ['the frame went back after it moved', ['frame', 'frameBack'], undefined],
    ['the app opened a screen after the frame moved', ['frame', 'app'], undefined],
    ['the frame moved to a page that had not loaded yet', ['unloaded'], -1],
    ['the frame moved, then on to a page that had not loaded yet', ['frame', 'unloaded'], -2],
  ])('when %s, the view going steps back over the pages of its own frame only', (_, moves, steps) => {
    window.history.replaceState({ id: 'view' }, '', '/payment');
    // Replaced so that the step back is only noted and the test's own history stays put.
    const go = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    const view = render(<WebView uri="https://pay.example.test/order/9" />);
    const framePage = () => (frameOf(view)?.props.onLoad as () => void)();
    // The first load only sets the mark that later lengths are compared with; it counts no step.
    framePage();
    for (const move of moves) {
      // A new state means the app's entry has changed, so the unmount steps over nothing.
      if (move === 'app') window.history.pushState({ id: 'over' }, '', '/over-the-view');
      else if (move === 'frameBack') framePage();
      else if (move === 'unloaded') nativePushState.call(window.history, window.history.state, '');
      else {
        // The browser adds the frame's page with the app's entry as it stood.
        nativePushState.call(window.history, window.history.state, '');
        // The load follows the push, so the hook sees the longer history under the same entry and
        // counts one step.
        framePage();
      }
    }
    view.unmount();

    if (steps === undefined) expect(go).not.toHaveBeenCalled();
    else expect(go).toHaveBeenCalledWith(steps);
    go.mockRestore();
  });
});
