/*
 * Serves the payment bridge in a browser, where the two invoice payments open the bank's page in a
 * popup and wait for it. Such a payment settles on whichever comes first: a message that
 * `readBankResult` accepts, or the timer finding the popup closed. Both go through one `finish`,
 * which removes the listener and the timer, so neither outlives the payment. The other two
 * payments reject.
 */
import { getEnvironmentRecord } from '@/shared/environment';
import { sdkRecorder } from '@/shared/platform/sdk-recorder';

import { bankPageUrl, readBankResult } from './bank-page';
import { createBridge, type TSPayModule } from './bridge';
import type { TSPayParams, TSPayResult } from './types';

const POPUP_FEATURES = 'popup,width=480,height=720';
const CLOSED_CHECK_MS = 500;

const record = (method: string, ...args: unknown[]) =>
  sdkRecorder.record('vudupay', method, { platform: 'web' }, ...args);

/**
 * A browser has no bank app: the bank's page opens in a popup and posts the result back. Only a
 * message from that popup and the page's own origin counts; a closed popup is a cancelled payment.
 */
function payInPopup(params: TSPayParams): Promise<TSPayResult> {
  const pageUrl = bankPageUrl(getEnvironmentRecord().apiUrl, params.bindingId);
  const popup = window.open(pageUrl, 'vudupay', POPUP_FEATURES);
  // A blocked popup gives null, and the payment rejects before any listener or timer exists.
  if (!popup) return Promise.reject(new Error('The VuduPay page could not be opened'));
  const pageOrigin = new URL(pageUrl).origin;
  return new Promise((resolve) => {
    const finish = (result: TSPayResult) => {
      window.removeEventListener('message', onMessage);
      clearInterval(closedCheck);
      resolve(result);
    };
    const onMessage = (event: MessageEvent) => {
      const result = readBankResult(event, popup, pageOrigin);
      if (result) finish(result);
    };
    // The closing is found by polling, so a cancel arrives up to about 500 ms late.
    const closedCheck = setInterval(() => {
      if (popup.closed) finish({ event: 'cancel' });
    }, CLOSED_CHECK_MS);
    window.addEventListener('message', onMessage);
  });
}

const unsupported = async (): Promise<never> => {
  throw new Error('This VuduPay payment is not offered in a browser');
};

const browserModule: TSPayModule = {
  setupSDK: async (environment) => record('setupSDK', { environment }),
  isReadyForSPay: async () => true,
  logout: () => record('logout'),
  // The chosen method changes nothing here: the page depends on `bindingId` alone.
  payWithMethod: (_method, params) => payInPopup(params),
  payWithBankInvoiceId: (params) => payInPopup(params),
  payWithoutRefresh: unsupported,
  payWithPartPay: unsupported,
  checkPermissions: async () => ({ enable: true, permissionsToPromt: [] }),
  setBankScheme: () => undefined,
};

/**
 * With 'web' as the platform, `androidCheckPermissions` gives undefined and `iosSetBankScheme`
 * does nothing.
 */
export const vuduPayBridge = createBridge(browserModule, 'web');
