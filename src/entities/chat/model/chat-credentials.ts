import { secureStorage } from '@/shared/platform/secure-storage';

/*
 * The chat server's resume token and user id live in the device's secure storage (in the browser,
 * the tab's own storage), never in the fast key-value store beside the rest of the chat state.
 */
const ENTRY = { service: 'orvella.chat.credentials' };

export type TChatCredentials = { authToken: string; userId: string };

export async function readChatCredentials(): Promise<TChatCredentials | null> {
  const stored = await secureStorage.read(ENTRY);
  return stored ? { userId: stored.username, authToken: stored.password } : null;
}

export function writeChatCredentials(credentials: TChatCredentials | null): Promise<void> {
  return credentials
    ? secureStorage.write(ENTRY, { username: credentials.userId, password: credentials.authToken })
    : secureStorage.remove(ENTRY);
}
