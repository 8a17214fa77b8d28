/** The payment SDK's environments; each member's number and name give each other. */
export enum SDKEnvironment {
  EnvironmentProd = 0,
  /** A sandbox that pays without the bank's app. */
  EnvironmentSandboxWithoutBankApp = 1,
  /** A sandbox that pays through the real bank app. */
  EnvironmentSandboxRealBankApp = 2,
}

/** The ways the SDK pays, numbered as the SDK numbers them. */
export enum SDKPaymentMethod {
  PaymentMethodDefault = 0,
  PaymentMethodWithBankInvoiceId = 1,
  PaymentMethodWithBonuses = 2,
  PaymentMethodWithoutRefresh = 3,
  PaymentMethodWithPartPay = 4,
  PaymentMethodWithBinding = 5,
}

/** An invoice payment's parameters, all texts; `appPackage` is the bridge's to set. */
export type TSPayParams = {
  apiKey: string;
  bankInvoiceId: string;
  bindingId: string;
  merchantLogin: string;
  orderNumber: string;
  redirectUri: string;
  phoneNumber: string;
  appPackage?: string;
};

/** Android only: whether the SDK has what it needs, and the runtime permissions still to ask for. */
export type TSPayPermissions = { enable: boolean; permissionsToPromt: string[] };

/** "success" when the payment went through; anything else is a failed payment. */
export type TSPayResult = { event: string };

/** The VuduPay payment SDK's native module, as the app calls it. */
export interface VuduPayBridge {
  setupSDK(environment: SDKEnvironment, options?: unknown): Promise<void>;
  isReadyForSPay(): Promise<boolean>;
  logout(): void;
  payWithMethod(method: SDKPaymentMethod, params: TSPayParams): Promise<TSPayResult>;
  payWithBankInvoiceId(params: TSPayParams): Promise<TSPayResult>;
  payWithoutRefresh(params: TSPayParams): Promise<TSPayResult>;
  payWithPartPay(params: TSPayParams): Promise<TSPayResult>;
  androidCheckPermissions(): Promise<TSPayPermissions | undefined>;
  iosSetBankScheme(scheme: string): void;
}
