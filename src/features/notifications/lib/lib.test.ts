/*
 * Pins down where the support helpers navigate and which values count as keyed route entries. The
 * support table sets the remote config and the device kind, calls the helper with a fake navigate
 * and compares the full list of calls, so an extra call or a changed order fails too. The second
 * group runs the type guard over plain values.
 */
import { deviceInfo } from '@/shared/helpers';
import { updateRemoteConfig } from '@/shared/remote-config';
import { navigationRef } from '@/shared/routes';

import { isKeyPropExists } from './is-key-prop-exists';
import { navigateToSupport, navigateToSupportRef } from '@/entities/notifications';

/**
 * The arguments of one navigate call, shared by the rows that lead to the chat tab.
 */
const CHAT_TAB = ['main', { screen: 'chat' }];

describe('where support leads', () => {
  // A row holds its name, the config, whether the device is a tablet, the options and the expected
  // calls in order. With openSupportStack and no education home, two calls are expected: the chat
  // tab first, then the support stack with no screen named, so the stack lies on top.
  it.each([
    [
      'the web view, whatever the room',
      { is_support_webview_available: true },
      false,
      { supportRoomId: 'r1' },
      [CHAT_TAB],
    ],
    [
      'a phone, to the room’s chats',
      { is_support_webview_available: false },
      false,
      { supportRoomId: 'r1' },
      [['supportNavigator', { screen: 'supportChats' }]],
    ],
    [
      'a tablet with the album view, to the tablet chats',
      { is_support_webview_available: false, is_tablet_album_chat_view_available: true },
      true,
      { supportRoomId: 'r1' },
      [['supportNavigator', { screen: 'supportTabletChats' }]],
    ],
    [
      'the support stack over the chat tab without the education home',
      { is_support_webview_available: false, is_education_main_available: false },
      false,
      { openSupportStack: true },
      [CHAT_TAB, ['supportNavigator']],
    ],
    [
      'only the chat tab with the education home',
      { is_support_webview_available: false, is_education_main_available: true },
      false,
      { openSupportStack: true },
      [CHAT_TAB],
    ],
  ])('%s', (_, config, isTablet, options, calls) => {
    updateRemoteConfig(config);
    jest.spyOn(deviceInfo, 'isTablet').mockReturnValue(isTablet);
    const navigate = jest.fn();
    navigateToSupport({ navigate }, options);
    expect(navigate.mock.calls).toEqual(calls);
  });

  // The ref variant can be called outside a screen, where the navigation container may not be
  // mounted yet; the call is then dropped.
  it('does nothing from outside a screen before the navigation is ready', () => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    const navigate = jest.spyOn(navigationRef, 'navigate');
    navigateToSupportRef({ openSupportStack: true });
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('route entries', () => {
  // The last row has its key on the prototype, so typeof alone would accept it; the guard's
  // own-property check makes it false.
  it.each([
    [{ key: 'main-1' }, true],
    [{ key: 1 }, false],
    [null, false],
    ['key', false],
    [Object.create({ key: 'inherited' }), false],
  ])('%p has a text key: %p', (value, expected) => expect(isKeyPropExists(value)).toBe(expected));
});
