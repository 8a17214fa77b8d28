import { useChatConnect } from '@/entities/chat';
import { ErrorDataLoading } from '@/shared/components';

export function ChatUnavailable({ isLoading, onRetry }: { isLoading: boolean; onRetry: () => void }) {
  return <ErrorDataLoading loading={isLoading} onRetry={onRetry} />;
}

/** The stub of a chat that is not ready, whose retry asks the dispatcher for new credentials. */
export function ChatUnavailableConnector() {
  const { isLoading, connect } = useChatConnect();
  return <ChatUnavailable isLoading={isLoading} onRetry={() => void connect({ force: true })} />;
}

export const SupportUnavailableScreen = () => <ChatUnavailableConnector />;
