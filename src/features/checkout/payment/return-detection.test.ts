/*
 * Pins down how addresses and states met during a payment are read. The detectReturn cases pass
 * the address, the last one seen, the payment address and the own hosts, and expect a return only
 * for a new address on an own host. The remaining tables cover the failure marker, the outcome of
 * a transaction's state and the gate that decides which addresses load, open an app or are
 * refused.
 */
import { gateAddress, parseIntent } from '@/shared/platform/other-app';

import { detectReturn, isFailedReturn, outcomeOfState } from './return-detection';

/**
 * Handed to detectReturn explicitly, so the cases do not hang on the hosts of the environment; the
 * second one shows that a host with a port counts too.
 */
const OWN = ['https://orvella.ru', 'http://127.0.0.1:4010'];
const PAY = 'https://pay.provider.ru/order/9100';

describe('the payment view', () => {
  it('reads the first event, the payment address itself, as no return, even on an own host', () => {
    expect(
      detectReturn('https://orvella.ru/pay/9100', undefined, 'https://orvella.ru/pay/9100', OWN),
    ).toEqual({
      seen: 'https://orvella.ru/pay/9100',
    });
  });

  // The second call gets the first one's seen, as the payment view does through its ref; an empty
  // object still means a return, undefined means none.
  it('handles several events of one address once', () => {
    const first = detectReturn('https://orvella.ru/done?modal=success', PAY, PAY, OWN);
    expect(first.returned).toEqual({});
    expect(
      detectReturn('https://orvella.ru/done?modal=success', first.seen, PAY, OWN).returned,
    ).toBeUndefined();
  });

  // Hosts must match whole: a longer name, a subdomain or the host inside a query is no return.
  // Every "modal" value is read, so modal=ok&modal=fail has failed, while other=fail changes
  // nothing.
  it.each([
    ['https://orvella.ru/done?modal=payment_fail', { state: 'failed' }],
    ['https://orvella.ru/done?modal=FAILED', { state: 'failed' }],
    ['https://orvella.ru/done?modal=success', {}],
    ['https://orvella.ru/done?other=fail&modal=ok&modal=fail', { state: 'failed' }],
    ['https://orvella.ru/done?modal=ok&other=fail', {}],
    ['https://orvella.ru/done', {}],
    ['http://127.0.0.1:4010/stand-in/payment-return?modal=processing', {}],
    ['https://orvella.ru.evil.com/done?modal=success', undefined],
    ['https://evil.com/?orvella.ru', undefined],
    ['https://sub.orvella.ru/done', undefined],
    ['https://pay.provider.ru/step2', undefined],
  ])('%s is the return %p', (url, returned) => {
    expect(detectReturn(url, PAY, PAY, OWN).returned).toEqual(returned);
  });

  // An address that cannot be parsed gives false instead of throwing, and the marker's case does
  // not matter.
  it.each([
    ['not a url', false],
    ['https://orvella.ru/?modal=Fail', true],
  ])('the failure marker of %s', (url, failed) => {
    expect(isFailedReturn(url)).toBe(failed);
  });

  // A missing or unknown state falls to 'back', so a new state such as 'refunded' is never taken
  // for a success.
  it.each([
    ['succeeded', 'success'],
    ['pending', 'pending'],
    ['failed', 'error'],
    [undefined, 'back'],
    ['refunded', 'back'],
  ])('the state %p leads to %p', (state, outcome) => {
    expect(outcomeOfState(state)).toBe(outcome);
  });

  it.each([
    ['https://pay.provider.ru/order', { kind: 'load' }],
    ['http://127.0.0.1:4010/x', { kind: 'load' }],
    ['sberpay://pay?order=1', { kind: 'link', url: 'sberpay://pay?order=1' }],
    ['bank100000000111://qr', { kind: 'link', url: 'bank100000000111://qr' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['file:///etc/passwd', { kind: 'refuse' }],
    ['data:text/html,x', { kind: 'refuse' }],
    ['content://contacts/1', { kind: 'refuse' }],
    ['orvella://profile', { kind: 'refuse' }],
    ['tel:+7999', { kind: 'refuse' }],
    [
      'intent://pay/1#Intent;scheme=sberpay;package=ru.sberbankmobile;end',
      { kind: 'intent', intent: { data: 'sberpay://pay/1', packageName: 'ru.sberbankmobile' } },
    ],
    ['intent://pay/1#Intent;scheme=sberpay;package=com.evil;end', { kind: 'refuse' }],
    [
      'intent://pay/1#Intent;scheme=sberpay;package=ru.sberbankmobile;component=ru.x/.A;end',
      { kind: 'refuse' },
    ],
    ['intent://pay/1#Intent;scheme=sberpay;package=ru.sberbankmobile;S.extra=1;end', { kind: 'refuse' }],
    ['intent://pay/1#Intent;scheme=javascript;package=ru.sberbankmobile;end', { kind: 'refuse' }],
  ])('the address %s is %p', (address, gate) => {
    expect(gateAddress(address)).toEqual(gate);
  });

  it('reads no intent without its end', () => {
    expect(parseIntent('intent://pay#Intent;scheme=sberpay;package=ru.sberbankmobile')).toBeUndefined();
  });
});
