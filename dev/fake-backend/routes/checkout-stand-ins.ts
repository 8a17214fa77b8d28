import { addPurchase, checkoutOf, type StoredTransaction, type TransactionState } from '../checkout-state';
import { catalogCourseOf } from '../fixtures/checkout';
import { escapeHtml, htmlPage, scriptJson } from '../html';
import { HttpError } from '../http-error';
import type { BackendState } from '../state';
import type { BackendResponse, Handler, Route } from '../types';

/** The payment provider's page of a transaction, on a host that is not the service's own. */
export const PROVIDER_PAGE_PATH = '/stand-in/payment';
/** The bank's VuduPay page of a transaction, opened by the browser's stand-in of the SDK. */
export const BANK_PAGE_PATH = '/stand-in/vudupay';
/** Where the provider sends the user back: the service's own site. */
const RETURN_PATH = '/stand-in/payment-return';

/**
 * The page may be shown in the app's frame; its forms may send the user to the service's site.
 * Only the stand-in pages of payments need this, so the shared page keeps its strict policy.
 */
function framable(response: BackendResponse): BackendResponse {
  const policy = response.headers?.['Content-Security-Policy'];
  if (typeof policy !== 'string') return response;
  return {
    ...response,
    headers: {
      ...response.headers,
      'Content-Security-Policy': policy
        .replace("frame-ancestors 'none'", 'frame-ancestors *')
        .replace("form-action 'self'", 'form-action *'),
    },
  };
}

function transactionOf(state: BackendState, text: string | undefined): StoredTransaction {
  const id = Number(text);
  const transaction = Number.isSafeInteger(id) ? checkoutOf(state).transactions.get(id) : undefined;
  if (!transaction) throw new HttpError(404, `No transaction ${text}`);
  return transaction;
}

function settle(state: BackendState, transaction: StoredTransaction, outcome: TransactionState): void {
  if (transaction.state !== 'pending') return;
  transaction.state = outcome;
  if (outcome !== 'succeeded') return;
  const checkout = checkoutOf(state);
  const cart = checkout.carts.get(transaction.cartId);
  if (!cart) return;
  cart.state = 'success';
  addPurchase(checkout, transaction.userId, cart.courseId);
}

const courseTitleOf = (state: BackendState, transaction: StoredTransaction) => {
  const cart = checkoutOf(state).carts.get(transaction.cartId);
  return cart ? (catalogCourseOf(cart.courseId)?.title ?? '') : '';
};

const button = (action: string, label: string, testId: string, secondary = false) =>
  `<form method="post" action="${escapeHtml(action)}"><button type="submit" data-testid="${testId}"${
    secondary ? ' style="background:#8e8e93;margin-top:0.5rem"' : ' style="margin-top:0.5rem"'
  }>${escapeHtml(label)}</button></form>`;

const providerPage: Handler = ({ params }, state) => {
  const transaction = transactionOf(state, params.id);
  const base = `${PROVIDER_PAGE_PATH}/${transaction.id}`;
  return framable(
    htmlPage(
      200,
      'Оплата заказа',
      `<h1>Оплата заказа № ${transaction.id}</h1>
<p>${escapeHtml(courseTitleOf(state, transaction))}</p>
<p>Способ оплаты: ${escapeHtml(transaction.paymentMethod)}${transaction.term ? `, ${transaction.term} мес.` : ''}</p>
${button(`${base}/pay`, 'Оплатить', 'payment-stand-in-pay')}
${button(`${base}/refuse`, 'Отказать', 'payment-stand-in-refuse', true)}
${button(`${base}/hold`, 'Оставить в обработке', 'payment-stand-in-hold', true)}`,
    ),
  );
};

const OUTCOMES: Record<string, { state: TransactionState; modal: string }> = {
  pay: { state: 'succeeded', modal: 'success' },
  refuse: { state: 'failed', modal: 'payment_fail' },
  hold: { state: 'pending', modal: 'processing' },
};

/** The provider settles the transaction and sends the user back to the service's site. */
const providerAnswer: Handler = ({ params, headers }, state) => {
  const transaction = transactionOf(state, params.id);
  const outcome = OUTCOMES[params.outcome ?? ''];
  if (!outcome) throw new HttpError(404, `No outcome ${params.outcome}`);
  if (outcome.state !== 'pending') settle(state, transaction, outcome.state);
  const site = `http://${(headers.host ?? '127.0.0.1').replace(/^localhost\b/, '127.0.0.1')}`;
  return {
    status: 303,
    headers: { Location: `${site}${RETURN_PATH}?order=${transaction.id}&modal=${outcome.modal}` },
  };
};

/**
 * The site's page after a payment. Shown in the app's frame, it tells the frame's parent where it is,
 * since a browser lets no page read the address of a frame of another origin.
 */
const returnPage: Handler = () =>
  framable(
    htmlPage(
      200,
      'Орвелла',
      '<h1>Возвращаемся в приложение…</h1>',
      "if (window.parent !== window) window.parent.postMessage({ type: 'page', href: window.location.href }, '*');",
    ),
  );

const bankPage: Handler = ({ params }, state) => {
  const transaction = transactionOf(state, params.id);
  const base = `${BANK_PAGE_PATH}/${transaction.id}`;
  return htmlPage(
    200,
    'VuduPay',
    `<h1>VuduPay</h1>
<p>Счёт № ${escapeHtml(`invoice-${transaction.id}`)}: ${escapeHtml(courseTitleOf(state, transaction))}</p>
${button(`${base}/pay`, 'Оплатить', 'vudupay-stand-in-pay')}
${button(`${base}/cancel`, 'Отменить', 'vudupay-stand-in-cancel', true)}
${button(`${base}/unpaid-success`, 'Успех без оплаты', 'vudupay-stand-in-unpaid-success', true)}`,
  );
};

const BANK_EVENTS: Record<string, { event: string; state?: TransactionState }> = {
  pay: { event: 'success', state: 'succeeded' },
  cancel: { event: 'cancel', state: 'failed' },
  /* The SDK reports success while the bank has taken no money: the transaction stays pending. */
  'unpaid-success': { event: 'success' },
};

/** The bank's answer goes to the app's window that opened the page. */
const bankAnswer: Handler = ({ params }, state) => {
  const transaction = transactionOf(state, params.id);
  const answer = BANK_EVENTS[params.outcome ?? ''];
  if (!answer) throw new HttpError(404, `No outcome ${params.outcome}`);
  if (answer.state) settle(state, transaction, answer.state);
  return htmlPage(
    200,
    'VuduPay',
    '<p>Возвращаемся в приложение…</p>',
    `if (window.opener) { window.opener.postMessage(${scriptJson({ type: 'vudupay-result', transactionId: transaction.id, event: answer.event })}, '*'); window.close(); }`,
  );
};

const bankReturn: Handler = () =>
  htmlPage(200, 'VuduPay', '<p>Оплата завершена. Вернитесь в приложение.</p>');

export const checkoutStandInRoutes: Route[] = [
  { method: 'GET', pattern: `${PROVIDER_PAGE_PATH}/{id}`, handle: providerPage },
  { method: 'POST', pattern: `${PROVIDER_PAGE_PATH}/{id}/{outcome}`, handle: providerAnswer },
  { method: 'GET', pattern: RETURN_PATH, handle: returnPage },
  { method: 'GET', pattern: `${BANK_PAGE_PATH}/{id}`, handle: bankPage },
  { method: 'POST', pattern: `${BANK_PAGE_PATH}/{id}/{outcome}`, handle: bankAnswer },
  { method: 'GET', pattern: `${BANK_PAGE_PATH}/{id}/return`, handle: bankReturn },
];
