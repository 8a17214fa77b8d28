const isAddresslessLink = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  (target.getAttribute('role') === 'link' || target.tagName === 'A') &&
  !target.hasAttribute('href');

const clickLink = (event: KeyboardEvent) => {
  if (event.key !== 'Enter' || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
  if (!isAddresslessLink(event.target)) return;
  event.preventDefault();
  if (!event.repeat) event.target.click();
};

/**
 * The browser renderer leaves Enter on a link to the browser, as on an anchor; but a link drawn without an
 * address is no anchor, and the browser does nothing with it. Enter on such a link clicks it, as on an
 * anchor: once however long it is held; with a modifier it stays the browser's. The key is heard on its way
 * down the page, before the renderer's own press handling keeps it from the page.
 */
export function installLinkEnter(): void {
  document.addEventListener('keydown', clickLink, true);
}
