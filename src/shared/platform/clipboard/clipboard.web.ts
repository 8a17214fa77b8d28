import type { Clipboard } from './types';

/** The browser grants the clipboard only to secure pages; elsewhere both operations reject. */
const browserClipboard = () => {
  if (typeof navigator === 'undefined' || !navigator.clipboard) {
    throw new Error('The clipboard is not available on this page');
  }
  return navigator.clipboard;
};

export const clipboard: Clipboard = {
  setString: async (text) => browserClipboard().writeText(text),
  getString: async () => browserClipboard().readText(),
};
