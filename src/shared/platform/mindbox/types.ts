export type MindboxConfig = {
  /** The host of the marketing platform's API; nothing is set up while it is empty. */
  domain: string;
  endpointId: string;
  shouldCreateCustomer: boolean;
  subscribeCustomerIfCreated: boolean;
};

/** Receives the link and the payload of a tapped Mindbox push. */
export type MindboxPushClickListener = (link: string, payload: string) => void;

/** The Mindbox marketing SDK. */
export interface Mindbox {
  isInitialized(): boolean;
  initialize(config: MindboxConfig): Promise<void>;
  /** Hands an operation to the SDK; settles once it has been handed over. */
  executeAsyncOperation(operationSystemName: string, body: Record<string, unknown>): Promise<void>;
  /** Tells the SDK whether the system now permits the app's notifications. */
  updateNotificationPermissionStatus(granted: boolean): void;
  /** Returns the function that removes the listener. */
  onPushClick(listener: MindboxPushClickListener): () => void;
}
