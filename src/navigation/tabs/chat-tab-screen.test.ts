/*
 * Each row changes a few flags of a phone with the education home on and states the content chosen
 * for it.
 */
import { chooseChatContent } from './chat-tab-screen';

describe('the chat tab', () => {
  const flags = {
    isSupportWebviewAvailable: false,
    isEducationMainAvailable: true,
    isTabletAlbumChatAvailable: true,
    isTablet: false,
  };
  it.each([
    ['the support web page while it is on', { isSupportWebviewAvailable: true }, 'webview'],
    ['the groups without the education home', { isEducationMainAvailable: false }, 'groups'],
    ['the tablet stack on a tablet', { isTablet: true }, 'tabletStack'],
    [
      'the phone stack on a tablet without the album view',
      { isTablet: true, isTabletAlbumChatAvailable: false },
      'stack',
    ],
    ['the phone stack on a phone', {}, 'stack'],
  ])('shows %s', (_, changed, expected) => {
    // The row's changes are spread last so they win over the base flags; the empty row leaves the
    // phone's set as it is.
    expect(chooseChatContent({ ...flags, ...changed })).toBe(expected);
  });
});
