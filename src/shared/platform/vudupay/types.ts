/** The payment SDK's environments. */
export enum SDKEnvironment {
  production = 'production',
  /** A sandbox that pays without the bank's app. */
  sandboxWithoutBankApp = 'sandboxWithoutBankApp',
  /** A sandbox that pays through the real bank app. */
  sandboxRealBankApp = 'sandboxRealBankApp',
}

/** The VuduPay payment SDK's native module. */
export interface VuduPayBridge {
  setupSDK(environment: SDKEnvironment): Promise<void>;
}
