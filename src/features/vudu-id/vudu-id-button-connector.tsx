import { useVuduIdButton, type TVuduIdAuthFlow } from './use-vudu-id-button';
import { VuduIdButton } from './vudu-id-button';

export type TVuduIdButtonConnectorProps = {
  /** The screen's Vudu ID sign-in is running. */
  isLoading: boolean;
  authFlow: TVuduIdAuthFlow;
};

/** The Vudu ID button with its client data, SDK set-up and press. */
export function VuduIdButtonConnector({ isLoading, authFlow }: TVuduIdButtonConnectorProps) {
  const { onPress, isPending, isFailed } = useVuduIdButton(authFlow);
  return <VuduIdButton onPress={onPress} loading={isLoading || isPending} disabled={isFailed} />;
}
