import { Platform } from 'react-native';

import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { createBridge, type TSPayModule } from './bridge';
import type { TSPayParams } from './types';

/** What of a payment may be recorded: never the keys, the merchant or the invoice. */
const recordable = ({ orderNumber, appPackage }: TSPayParams) => ({ orderNumber, appPackage });

const record = (method: string, ...args: unknown[]) => sdkRecorder.record('vudupay', method, ...args);

const refused = async (): Promise<never> => {
  throw new Error('The VuduPay SDK is not part of this build');
};

/* The VuduPay SDK is not part of this build: calls are recorded, the SDK is never ready and pays nothing. */
const recordingModule: TSPayModule = {
  setupSDK: async (environment) => record('setupSDK', { platform: Platform.OS, environment }),
  isReadyForSPay: async () => {
    record('isReadyForSPay');
    return false;
  },
  logout: () => record('logout'),
  payWithMethod: async (method, params) => {
    record('payWithMethod', method, recordable(params));
    return refused();
  },
  payWithBankInvoiceId: async (params) => {
    record('payWithBankInvoiceId', recordable(params));
    return refused();
  },
  payWithoutRefresh: async (params) => {
    record('payWithoutRefresh', recordable(params));
    return refused();
  },
  payWithPartPay: async (params) => {
    record('payWithPartPay', recordable(params));
    return refused();
  },
  checkPermissions: async () => {
    record('checkPermissions');
    return { enable: true, permissionsToPromt: [] };
  },
  setBankScheme: (scheme) => record('setBankScheme', scheme),
};

export const vuduPayBridge = createBridge(recordingModule, Platform.OS);
