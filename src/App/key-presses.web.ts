/** A key the browser renderer leaves to the browser on some controls, and the controls it should press. */
type TKeyPress = { key: string; presses: (target: HTMLElement) => boolean };

const roleOf = (target: HTMLElement) => target.getAttribute('role');

const KEY_PRESSES: readonly TKeyPress[] = [
  // The renderer leaves Enter on a link to the browser, as on an anchor; but a link drawn without an address
  // is no anchor, and the browser does nothing with it.
  {
    key: 'Enter',
    presses: (target) =>
      (roleOf(target) === 'link' || target.tagName === 'A') && !target.hasAttribute('href'),
  },
  // The renderer presses a button with Space, but a tab only with Enter.
  { key: ' ', presses: (target) => roleOf(target) === 'tab' },
];

const isButton = (target: HTMLElement) => target.tagName === 'BUTTON' || roleOf(target) === 'button';

const pressByKey = (event: KeyboardEvent) => {
  const { target } = event;
  if (!(target instanceof HTMLElement)) return;
  // The browser presses a button again on every repeat of a held Enter, with a modifier too: a toggle that
  // keeps the focus would flip on and off until the key comes up.
  if (event.key === 'Enter' && event.repeat && isButton(target)) {
    event.preventDefault();
    return;
  }
  if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (!KEY_PRESSES.some(({ key, presses }) => key === event.key && presses(target))) return;
  event.preventDefault();
  if (!event.repeat) target.click();
};

/**
 * Enter on a link drawn without an address, and Space on a tab, press it as a click would: once however long
 * the key is held, with no page scroll; a held Enter presses a button once, with a modifier too; otherwise with
 * a modifier the key stays the browser's. The key is heard on its
 * way down the page, before the renderer's own press handling keeps it from the page.
 */
export function installKeyPresses(): void {
  document.addEventListener('keydown', pressByKey, true);
}
