import { isInternalBuild } from '@/shared/config';
import { Log } from '@/shared/helpers';
import { SDKEnvironment, vuduPayBridge } from '@/shared/platform/vudupay';

/** Prepares the VuduPay SDK for the payment methods: internal builds pay in its sandbox. */
export function initSpay(): void {
  const environment = isInternalBuild()
    ? SDKEnvironment.EnvironmentSandboxWithoutBankApp
    : SDKEnvironment.EnvironmentProd;
  vuduPayBridge.setupSDK(environment).catch(Log.error);
}
