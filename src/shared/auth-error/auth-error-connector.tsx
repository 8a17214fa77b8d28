import { AuthError } from './auth-error';

export type TAuthErrorConnectorProps = { onRetry: () => void; onClose?: () => void };

/** The sign-in flows' stub for a step that failed. */
export function AuthErrorConnector({ onRetry, onClose }: TAuthErrorConnectorProps) {
  return (
    <AuthError title="Ошибка" subtitle="Не удалось загрузить данные" onRetry={onRetry} onClose={onClose} />
  );
}
