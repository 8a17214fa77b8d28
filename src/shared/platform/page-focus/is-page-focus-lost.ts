/**
 * In a browser: no control has the focus, which is then on the page itself, as after the focused control was
 * hidden, moved or taken away. Only the browser's own code calls this.
 */
export const isPageFocusLost = (): boolean =>
  document.activeElement === null || document.activeElement === document.body;
