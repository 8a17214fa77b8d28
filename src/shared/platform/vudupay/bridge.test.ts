/*
 * Drives the payment bridge with a mocked module and a platform name passed in as a string, so
 * both platforms are covered in one run. The tests look at what reaches the module, with which
 * parameters and how often, and at what comes back to the caller.
 */
import { APP_PACKAGE, createBridge, type TSPayModule } from './bridge';
import { SDKEnvironment, SDKPaymentMethod, type TSPayParams } from './types';

/**
 * The package differs from the bridge's own, so a replaced value can be told from one passed
 * through.
 */
const PARAMS: TSPayParams = {
  apiKey: 'k',
  bankInvoiceId: 'i',
  bindingId: '1',
  merchantLogin: 'm',
  orderNumber: 'o',
  redirectUri: 'orvella://spay',
  phoneNumber: '',
  appPackage: 'com.other',
};

/**
 * Made anew in each test that needs it, so call counts start at zero. `satisfies` checks the shape
 * against the module type but keeps the mock types, which `mockRejectedValue` below needs.
 */
const moduleMock = () =>
  ({
    setupSDK: jest.fn(async () => undefined),
    isReadyForSPay: jest.fn(async () => true),
    logout: jest.fn(),
    payWithMethod: jest.fn(async () => ({ event: 'success' })),
    payWithBankInvoiceId: jest.fn(async () => ({ event: 'success' })),
    payWithoutRefresh: jest.fn(async () => ({ event: 'success' })),
    payWithPartPay: jest.fn(async () => ({ event: 'success' })),
    checkPermissions: jest.fn(async () => ({ enable: true, permissionsToPromt: [] })),
    setBankScheme: jest.fn(),
  }) satisfies TSPayModule;

describe('the VuduPay bridge', () => {
  it('numbers its enums both ways', () => {
    expect(SDKEnvironment.EnvironmentSandboxRealBankApp).toBe(2);
    expect(SDKEnvironment[1]).toBe('EnvironmentSandboxWithoutBankApp');
    expect(SDKPaymentMethod.PaymentMethodWithBinding).toBe(5);
    expect(SDKPaymentMethod[1]).toBe('PaymentMethodWithBankInvoiceId');
  });

  it('puts the app package into the invoice payments only', async () => {
    const module = moduleMock();
    const bridge = createBridge(module, 'android');
    await bridge.payWithMethod(SDKPaymentMethod.PaymentMethodWithBankInvoiceId, PARAMS);
    await bridge.payWithBankInvoiceId(PARAMS);
    await bridge.payWithoutRefresh(PARAMS);
    await bridge.payWithPartPay(PARAMS);
    expect(module.payWithMethod).toHaveBeenCalledWith(1, { ...PARAMS, appPackage: APP_PACKAGE });
    // Spells the package out, which pins the value of `APP_PACKAGE` as well as its use.
    expect(module.payWithBankInvoiceId).toHaveBeenCalledWith({ ...PARAMS, appPackage: 'ru.orvella' });
    expect(module.payWithoutRefresh).toHaveBeenCalledWith(PARAMS);
    expect(module.payWithPartPay).toHaveBeenCalledWith(PARAMS);
  });

  // The columns are the platform, the expected permission result, the calls of `checkPermissions`
  // and the calls of `setBankScheme`. Both bridge methods are called on both platforms; on iOS the
  // permission check must give `undefined` without touching the module.
  it.each([
    ['ios', undefined, 0, 1],
    ['android', { enable: true, permissionsToPromt: [] }, 1, 0],
  ])(
    'on %s checks permissions (%p) and sets the bank scheme as its platform does',
    async (platform, result, checks, schemes) => {
      const module = moduleMock();
      const bridge = createBridge(module, platform);
      expect(await bridge.androidCheckPermissions()).toEqual(result);
      bridge.iosSetBankScheme('sbolpay');
      expect(module.checkPermissions).toHaveBeenCalledTimes(checks);
      expect(module.setBankScheme).toHaveBeenCalledTimes(schemes);
    },
  );

  it('passes a failure of the SDK on unchanged', async () => {
    const module = moduleMock();
    module.isReadyForSPay.mockRejectedValue(new Error('no sdk'));
    await expect(createBridge(module, 'ios').isReadyForSPay()).rejects.toThrow('no sdk');
  });
});
