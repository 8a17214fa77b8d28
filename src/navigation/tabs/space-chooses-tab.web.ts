import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

const isTab = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && target.getAttribute('role') === 'tab';

/**
 * The renderer presses a button with Space, but a tab (a link here) only with Enter. Space on a tab of the
 * bar chooses it as Enter does, once however long it is held, and does not scroll the page.
 */
export function useSpaceChoosesTab(bar: RefObject<View | null> | undefined): void {
  useEffect(() => {
    const node = bar?.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== ' ' || event.altKey || event.ctrlKey || event.metaKey || !isTab(event.target)) return;
      event.preventDefault();
      if (!event.repeat) event.target.click();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [bar]);
}
