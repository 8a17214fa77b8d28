import { SDKPaymentMethod, type TSPayParams, type VuduPayBridge } from '@/shared/platform/vudupay';
import type { TransactionModel } from '@/shared/api';

export const VUDU_PAY_RETURN = 'orvella://spay';

/** The SDK's parameters of a VuduPay transaction; absent values are empty texts. */
export function sPayParamsOf(transaction: TransactionModel, phone: string | null | undefined): TSPayParams {
  return {
    apiKey: transaction.api_key ?? '',
    bankInvoiceId: transaction.bank_invoice_id ?? '',
    bindingId: String(transaction.transaction_id),
    merchantLogin: transaction.merchant_login ?? '',
    orderNumber: transaction.order_id ?? '',
    redirectUri: transaction.redirect_uri || VUDU_PAY_RETURN,
    phoneNumber: phone ?? '',
  };
}

export type TVuduPayOutcome = 'paid' | 'failed' | 'notReady';

export type TVuduPayRoad = {
  bridge: VuduPayBridge;
  requestPermissions: (names: string[]) => Promise<void>;
  createTransaction: () => Promise<TransactionModel>;
  readTransactionState: (transactionId: number) => Promise<string | undefined>;
  phone: string | null | undefined;
};

/**
 * One VuduPay attempt: permissions, readiness, the transaction, the SDK's payment. The SDK's word
 * alone proves nothing: after its "success" the transaction is read, and only "succeeded" counts as
 * paid, "pending" as waiting; anything else, and every failure on the way, is a failed payment.
 */
export async function payWithVuduPay({
  bridge,
  requestPermissions,
  createTransaction,
  readTransactionState,
  phone,
}: TVuduPayRoad): Promise<TVuduPayOutcome | 'pending'> {
  try {
    const permissions = await bridge.androidCheckPermissions();
    if (permissions && !permissions.enable && permissions.permissionsToPromt.length > 0) {
      await requestPermissions(permissions.permissionsToPromt);
    }
    if (!(await bridge.isReadyForSPay())) return 'notReady';
    const transaction = await createTransaction();
    const result = await bridge.payWithMethod(
      SDKPaymentMethod.PaymentMethodWithBankInvoiceId,
      sPayParamsOf(transaction, phone),
    );
    if (result.event !== 'success') return 'failed';
    const state = await readTransactionState(transaction.transaction_id);
    if (state === 'succeeded') return 'paid';
    return state === 'pending' ? 'pending' : 'failed';
  } catch {
    return 'failed';
  }
}
