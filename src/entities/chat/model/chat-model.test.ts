/*
 * Checks where the chat state ends up: credentials in the secure entry, status and support room in
 * the fast store, and both emptied by a reset. The tests share one module-level store, so they run
 * in order, and the first relies on the state set while the module loads.
 */
import { SyncPersistance } from '@/shared/persistence';
import { secureStorage } from '@/shared/platform/secure-storage';

import { $chat, chatModel } from './chat-model';

const ENTRY = { service: 'orvella.chat.credentials' };

describe('the chat state', () => {
  it('starts connecting and keeps the chat credentials out of the fast store', async () => {
    expect($chat.getState().connectionStatus).toBe('connecting');
    chatModel.updateUserChatData({ token: 'rc-secret-token', userId: 'rc-user' });
    chatModel.updateSupportRoomId('room-1');

    const stored = JSON.stringify(SyncPersistance.getItem('chatStore', null));
    expect(stored).not.toContain('rc-secret-token');
    expect(stored).not.toContain('rc-user');
    expect(JSON.parse(stored)).toEqual({ connectionStatus: 'connecting', supportRoomId: 'room-1' });
    // The secure write runs in an effect that nobody awaits here, so one timer turn lets its
    // promises settle before the entry is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(secureStorage.read(ENTRY)).resolves.toEqual({
      username: 'rc-user',
      password: 'rc-secret-token',
    });
  });

  it('forgets everything on reset, the stored copy and the secure entry included', async () => {
    chatModel.updateUserChatData({ token: 't', userId: 'u' });
    chatModel.resetChat();
    expect($chat.getState()).toEqual({
      connectionStatus: 'pending',
      authToken: null,
      userId: null,
      supportRoomId: null,
    });
    expect(SyncPersistance.getItem('chatStore', null)).toEqual({
      connectionStatus: 'pending',
      supportRoomId: null,
    });
    // The removal is asynchronous too, unlike the fast store checked just above.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await expect(secureStorage.read(ENTRY)).resolves.toBeNull();
  });
});
