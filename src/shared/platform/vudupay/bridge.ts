import type {
  SDKEnvironment,
  SDKPaymentMethod,
  TSPayParams,
  TSPayPermissions,
  TSPayResult,
  VuduPayBridge,
} from './types';

/** The app's package name, which the SDK needs to return to the app after the bank's app. */
export const APP_PACKAGE = 'ru.orvella';

/** What the bridge passes calls to: the SDK's native module, or a stand-in of it. */
export type TSPayModule = {
  setupSDK(environment: SDKEnvironment, options?: unknown): Promise<void>;
  isReadyForSPay(): Promise<boolean>;
  logout(): void;
  payWithMethod(method: SDKPaymentMethod, params: TSPayParams): Promise<TSPayResult>;
  payWithBankInvoiceId(params: TSPayParams): Promise<TSPayResult>;
  payWithoutRefresh(params: TSPayParams): Promise<TSPayResult>;
  payWithPartPay(params: TSPayParams): Promise<TSPayResult>;
  checkPermissions(): Promise<TSPayPermissions>;
  setBankScheme(scheme: string): void;
};

/**
 * Passes each call on; the invoice payments carry the app's package, and the two platform-only
 * calls reach the module only on their platform. Failures reach the caller unchanged.
 */
export function createBridge(module: TSPayModule, platform: string): VuduPayBridge {
  const withPackage = (params: TSPayParams): TSPayParams => ({ ...params, appPackage: APP_PACKAGE });
  return {
    setupSDK: (environment, options) => module.setupSDK(environment, options),
    isReadyForSPay: () => module.isReadyForSPay(),
    logout: () => module.logout(),
    payWithMethod: (method, params) => module.payWithMethod(method, withPackage(params)),
    payWithBankInvoiceId: (params) => module.payWithBankInvoiceId(withPackage(params)),
    payWithoutRefresh: (params) => module.payWithoutRefresh(params),
    payWithPartPay: (params) => module.payWithPartPay(params),
    androidCheckPermissions: async () => (platform === 'android' ? module.checkPermissions() : undefined),
    iosSetBankScheme: (scheme) => {
      if (platform === 'ios') module.setBankScheme(scheme);
    },
  };
}
